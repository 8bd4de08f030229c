/** The device folders the app writes to. */
export abstract class ILocalPath {}
