/** When a scheduled reminder fires: every day at a local hour and minute, or once at a moment. */
export type NotificationTrigger =
  { repeat: 'daily'; hour: number; minute: number } | { repeat: 'none'; date: Date };

/** One local notification to hand to the phone. Without a title the phone shows the app's name. */
export interface NotificationRequest {
  channelId: string;
  title?: string;
  message: string;
  sound: boolean;
  badge: number;
  trigger: NotificationTrigger;
}

/**
 * The phone's local notifications. Every call is fire-and-forget for its callers: failures are
 * logged, never thrown, and the returned promises always resolve.
 */
export interface NotificationService {
  /** Asks for permission to notify; the answer is not reported. */
  requestPermission(): void;
  /** Creates the channel a reminder posts on; resolves to whether a channel was created. */
  createChannel(id: string): Promise<boolean>;
  schedule(request: NotificationRequest): Promise<void>;
  /** Removes every notification the app has scheduled that has not fired yet. */
  cancelAll(): Promise<void>;
  /** Takes the number a fired reminder left on the app's icon away. */
  clearBadge(): Promise<void>;
}
