import type { Locator, Page } from '@playwright/test';

export declare const STEP_TIMEOUT_MS: number;

export interface WalkStep {
  name: string;
  needs?: string;
  screen?: false;
  enter(page: Page): Promise<void>;
  more?(page: Page, visit: () => Promise<void>): Promise<void>;
  leave?(page: Page): Promise<void>;
}

export interface WalkResult {
  reached: string[];
  missed: { name: string; reason: string }[];
}

export declare const WALK: readonly WalkStep[];
export declare function text(page: Page, value: string): Locator;
export declare function control(page: Page, label: string): Locator;
export declare function settle(page: Page): Promise<void>;
export declare function recover(page: Page): Promise<boolean>;
export declare function walkScreens(
  page: Page,
  visit?: (name: string) => Promise<void>,
): Promise<WalkResult>;
