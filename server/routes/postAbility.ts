/*
 * Answers the posts with the size of their ability trees, the tree of one post, and a single
 * ability item with its files. The tree view sends only file counts, so the files are fetched item
 * by item through the last route.
 */
import { abilityCount, type AbilityNodeRecord } from '../data/seed/postAbility';
import { errorReply } from '../http';
import { paginate } from '../paging';
import type { Router } from '../router';

/** The tree as the app reads it: contents carry their file count, not their files. */
function treeView(nodes: readonly AbilityNodeRecord[]): unknown[] {
  // Recurses through `Children`; a node without them gets no such key, while a missing content
  // list becomes an empty one.
  return nodes.map((n) => ({
    Id: n.Id,
    Name: n.Name,
    Sort: n.Sort,
    ...(n.Children ? { Children: treeView(n.Children) } : {}),
    AbilityContentList: (n.AbilityContentList ?? []).map((c) => ({
      Id: c.Id,
      Name: c.Name,
      Sort: c.Sort,
      FileCount: c.AbilityFileList.length,
    })),
  }));
}

export function register(router: Router): void {
  router.post('/PostAbility/GetPageList', ({ body, db }) =>
    paginate(
      db.posts.map((p) => ({
        ...p,
        AbilityCount: abilityCount(db.abilityTrees.find((t) => t.PostId === p.Id)?.Nodes ?? []),
      })),
      body,
    ),
  );

  // Callers write the post's id as `jobId`; one of them as `JobId`.
  router.post('/PostAbility/GetAbilityList', ({ body, db }) => {
    // `??` falls through only on null or undefined, so an empty `jobId` is refused even when
    // `JobId` is filled.
    const jobId = body.jobId ?? body.JobId;
    if (typeof jobId !== 'string' || jobId === '') return errorReply(400, '缺少岗位');
    // A post without a tree gives an empty list, not an error.
    return treeView(db.abilityTrees.find((t) => t.PostId === jobId)?.Nodes ?? []);
  });

  router.get('/PostAbility/Get/:id', ({ params, db }) => {
    const found = db.abilityContents.find((c) => c.Id === params.id);
    if (!found) return errorReply(404, '能力项不存在');
    return { Id: found.Id, Name: found.Name, Remark: found.Remark, AbilityFileList: found.AbilityFileList.map((f) => ({ ...f })) };
  });
}
