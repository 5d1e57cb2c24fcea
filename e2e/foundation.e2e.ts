import { currentRoute, dispatch, expect, signIn, test } from './helpers';

test('a navigate dispatched to the store opens a nested route, goes back to a card in the stack, ignores unknown names', async ({ page, errors, logs }) => {
  await signIn(page);
  // the switch starts on Welcome; the route logger and the stack's transition line are written
  expect(logs).toContain('NAVIGATING Welcome to SignIn');

  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'TaskNotification' });
  await expect.poll(() => currentRoute(page)).toBe('TaskNotification');
  await expect(page.getByText('教学任务').first()).toBeVisible();

  // an unknown route name changes nothing
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'NoSuchRoute' });
  expect(await currentRoute(page)).toBe('TaskNotification');

  // a card already in the stack is gone back to, not opened twice
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'UserInfo', params: { a: 1 } });
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'AboutUs' });
  await expect.poll(() => currentRoute(page)).toBe('AboutUs');
  await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'UserInfo', params: { b: 2 } });
  await expect.poll(() => currentRoute(page)).toBe('UserInfo');
  const stack = await page.evaluate(() => {
    const app = (window as any).__store.getState().nav.routes[0].state;
    return { names: app.routes.map((r: any) => r.name), params: app.routes[app.index].params };
  });
  expect(stack.names).toEqual(['Tabs', 'UserInfo']);
  expect(stack.params).toEqual({ a: 1, b: 2 });

  // the header's back button goes back
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect.poll(() => currentRoute(page)).toBe('TaskNotification');
  // The stack writes its line when a card's animation starts, which may be a frame after
  // the route has changed.
  await expect.poll(() => logs).toContain('页面跳转动画开始');
  expect(errors).toEqual([]);
});
