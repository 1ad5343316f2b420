/** A notification or message as the push service hands it over. */
export type JPushMessage = Record<string, unknown>;

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** The four handlers, each given the incoming map. */
export interface JPushHandlers {
  onReceiveNotification(message: JPushMessage): void;
  onOpenNotification(message: JPushMessage): void;
  onReceiveMessage(message: JPushMessage): void;
  onReceiveNotificationAuthorization(message: JPushMessage): void;
}

/** The first push service, as the wrapper uses it. */
export interface JPushClient {
  setup(options: JPushSetup): Promise<void>;
  resumePush(): Promise<void>;
  setAlias(alias: string): Promise<JPushMessage>;
  deleteAlias(): Promise<JPushMessage>;
  stopPush(): Promise<void>;
  /** Lets the service wake the app. */
  setWakeEnable(enable: boolean): Promise<void>;
  /** The badge number the service keeps. */
  setBadge(badge: number): Promise<void>;
  /** iOS: asks for notification permission. */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
  /** Replaces this client's handlers (null removes them). Platform errors while registering are dropped. */
  setEventHandlers(handlers: JPushHandlers | null): Promise<void>;
}
