/** Runtime permissions of the device; the app asks them through `devicePermissions`. */
export abstract class IDevicePermission {}
