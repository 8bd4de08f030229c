/** Sends the device's push token to the back end. */
export class NotificationRepository {}
