import { IDevicePermission } from './IDevicePermission';

/** The bound form of `IDevicePermission`; it has no operations of its own. */
export class PermissionHandler extends IDevicePermission {}
