/** Position and street address of the device. */
export class LocationService {}
