/*
 * Answers one scheme by the id in the path, letter case included, or a 404.
 */
import { errorReply } from '../http';
import type { Router } from '../router';

export function register(router: Router): void {
  router.get('/CultivatingScheme/Get/:id', ({ params, db }) => {
    const found = db.cultivatingSchemes.find((s) => s.Id === params.id);
    return found ?? errorReply(404, '人才培养方案不存在');
  });
}
