/*
 * Checks that CmsRepo fetches a content page by slug without a token, sends nothing for an empty
 * or null slug, and escapes the slug in the path.
 */
import { CmsModel } from '@/domain/models/cms/cms_model';
import { CmsRepo } from '@/domain/repos/cms/cms_repo';
import { describeRepository, get, fakeClient, ok } from '@/test_support/repo_harness';

describeRepository(
  'CmsRepo',
  [
    {
      // Pages are public: no token goes with them, also when signed in.
      op: 'cmsPage sends one GET without a token and yields the page',
      call: () => CmsRepo.cmsPage('about-us'),
      sent: get('global/pages/about-us', undefined),
      result: { model: CmsModel },
      answer: { status: true, data: { slug: 'about-us' } },
      // The answer above carries a data object, so the non-null assertion holds.
      reads: (page: CmsModel) => expect(page.data!.slug).toBe('about-us'),
    },
  ],
  {
    withoutId: [
      ['the empty slug', () => CmsRepo.cmsPage('')],
      ['a null slug', () => CmsRepo.cmsPage(null)],
    ],
    more: () => {
      it('keeps a slug with a slash inside its one segment', async () => {
        const net = fakeClient(ok({ status: true }));
        await CmsRepo.cmsPage('../profile');
        // The slash becomes %2F while the dots stay as they are. Unescaped, the path would read
        // global/pages/../profile and could resolve to a different endpoint.
        expect(net.sent()[0].path).toBe('global/pages/..%2Fprofile');
      });
    },
  },
);
