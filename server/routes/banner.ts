import type { Router } from '../router';

export function register(router: Router): void {
  // The Home tab reads only the first entry's picture; the list comes in its display order.
  router.get('/Home/GetBannerList', ({ db }) =>
    [...db.banners].sort((a, b) => a.SortIndex - b.SortIndex).map((b) => ({ ...b })),
  );
}
