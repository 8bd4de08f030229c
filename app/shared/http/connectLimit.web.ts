import type { AxiosAdapter } from 'axios';
import type { connectLimitAdapter as NativeConnectLimit } from './connectLimit.native';

/*
 * The connect limit in the browser. Neither XMLHttpRequest nor fetch offers a limit on
 * connecting alone, nor an event that tells "connected" from "waiting for the answer" (a GET has
 * no upload progress; the first download progress comes with the answer). Their time-outs
 * (`xhr.timeout`, an aborting signal) limit the whole request, which would cut a connected back
 * end that answers slowly. So the web build sets no limit of its own: a refused or unknown host
 * fails at once as a connection error, an unreachable one when the browser gives up connecting.
 */
export const connectLimitAdapter: typeof NativeConnectLimit = (base: AxiosAdapter) => base;
