// Pushes in the journeys: sent through the sandbox's admin route, shown by the app as banners and
// opened by a tap on the banner, as on a phone.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { ReadyPush } from '../sandbox/src/routes/pushPage';
import { DEMO, expect, snap, tapOn } from './support';

export type Push = Omit<ReadyPush, 'label'>;

/** The ready push of the sandbox's page for a route (or, with no route, the recall push). */
export async function readyPush(request: APIRequestContext, screen?: string): Promise<Push> {
  const reply = await request.get('/__sandbox/pushes');
  expect(reply.ok()).toBe(true);
  const found = ((await reply.json()) as ReadyPush[]).find(
    push => push.additionalData.screen === screen,
  );
  expect(found, `a ready push for ${screen ?? 'the recall'}`).toBeTruthy();
  const { title, body, additionalData } = found as ReadyPush;
  return { title, body, additionalData };
}

export async function sendPush(
  request: APIRequestContext,
  push: Push,
  email = DEMO.email,
): Promise<void> {
  const reply = await request.post('/__sandbox/push', { data: { email, ...push } });
  expect(reply.status(), await reply.text()).toBe(202);
}

/** The banner of the push with that title. */
export const bannerOf = (page: Page, title: string): Locator =>
  page.getByTestId('push_banner').filter({ hasText: title });

/** Sends the ready push for `screen`, waits for its banner and taps it. */
export async function openPushedScreen(
  page: Page,
  request: APIRequestContext,
  screen: string | undefined,
  shot: string,
): Promise<Push> {
  const push = await readyPush(request, screen);
  await sendPush(request, push);
  const banner = bannerOf(page, push.title);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText(push.body);
  await snap(page, `${shot}-banner`);
  await tapOn(page, banner.getByTestId('push_banner_open'));
  await expect(banner).toHaveCount(0);
  return push;
}
