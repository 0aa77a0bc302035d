import type { ComponentType } from 'react';

import type { StackRoute } from './routes';

/**
 * Every stack screen, loaded on first use so start-up only evaluates the tab roots.
 * Each subsystem adds its routes here as its screens land.
 */
export const stackScreens: Partial<
  Record<Exclude<StackRoute, 'AppNavigator'>, () => ComponentType>
> = {};
