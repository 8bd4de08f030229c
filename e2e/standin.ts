import type { APIRequestContext } from '@playwright/test';

export const STANDIN = `http://localhost:${process.env.STANDIN_PORT ?? '8787'}`;

/** Test controls of the stand-in back end. */
export const standin = {
  async reset(request: APIRequestContext) {
    await request.post(`${STANDIN}/__standin/reset`);
  },
  async collected(request: APIRequestContext): Promise<{ headers: Record<string, string>; body: Record<string, unknown> }[]> {
    return (await request.get(`${STANDIN}/__standin/collector`)).json();
  },
  async requests(request: APIRequestContext): Promise<{ method: string; path: string; query: string; headers: Record<string, string>; body: unknown }[]> {
    return (await request.get(`${STANDIN}/__standin/requests`)).json();
  },
  async setStatusFails(request: APIRequestContext, fail: boolean) {
    await request.post(`${STANDIN}/__standin/status`, { data: { fail } });
  },
};
