import { IDevicePermission } from './IDevicePermission';

export class PermissionHandler extends IDevicePermission {}
