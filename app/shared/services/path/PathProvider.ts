import { ILocalPath } from './ILocalPath';

export class PathProvider extends ILocalPath {}
