/** Runtime permissions of the device. */
export abstract class IDevicePermission {}
