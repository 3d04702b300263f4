/** A push message as the app's callbacks see it, whichever push platform delivered it. */
export interface CustomPushModel {
  /** Notification title; empty when the message has none. */
  readonly title: string;
  /** Notification body; empty when the message has none. */
  readonly body: string;
  /** The data payload (FCM) or the "extras" map (HMS); its "type" names the destination. */
  readonly data: Readonly<Record<string, unknown>>;
}

export const CustomPushModel = {
  create(values: Partial<CustomPushModel> = {}): CustomPushModel {
    return { title: values.title ?? '', body: values.body ?? '', data: values.data ?? {} };
  },
};
