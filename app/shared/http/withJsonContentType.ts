import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

/**
 * axios leaves out the content type of a request without a body (its XHR adapter removes it).
 * The back end expects "application/json" on every call, so such a request goes out with an
 * empty (null) body, which keeps the header and sends nothing.
 */
export function withJsonContentType(base: AxiosAdapter): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    if (config.data === undefined && config.headers?.getContentType?.()) config.data = null;
    return base(config);
  };
}
