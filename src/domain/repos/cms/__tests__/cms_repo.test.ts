/*
 * Checks that CmsRepo.cmsPage fetches a page by slug without a token, gives null when no answer
 * comes, sends nothing for an unusable slug and escapes the slug in the path.
 */
import { CmsModel } from '@/domain/models/cms/cms_model';
import { CmsRepo } from '@/domain/repos/cms/cms_repo';
import {
  checkSendsNothing,
  expectResult,
  fakeClient,
  ok,
  setTokens,
} from '@/test_support/repo_harness';

beforeEach(() => setTokens());
afterEach(() => jest.restoreAllMocks());

describe('CmsRepo', () => {
  it('cmsPage sends one GET without a token, also when signed in, and yields the page', async () => {
    const response = ok({ status: true, data: { slug: 'about-us' } });
    const net = fakeClient(response);
    const page = await CmsRepo.cmsPage('about-us');
    expectResult({ model: CmsModel }, page, response);
    expect(page!.data!.slug).toBe('about-us');
    const [sent] = net.sent();
    expect(sent).toEqual({ verb: 'GET', path: 'global/pages/about-us', loading: false });
    // toEqual treats an undefined key like an absent one, so this line states the rule about the
    // token on its own.
    expect(sent.token).toBeUndefined();

    fakeClient(null);
    expect(await CmsRepo.cmsPage('about-us')).toBeNull();
  });

  it.each(['', null])('sends nothing for the slug %p', (slug) =>
    checkSendsNothing(() => CmsRepo.cmsPage(slug)),
  );

  it('keeps a slug with a slash inside its one segment', async () => {
    const net = fakeClient(ok({ status: true }));
    // Left as it is, the slash would open a new path segment and the two dots could lead out of
    // `global/pages`; as %2F it stays part of the slug.
    await CmsRepo.cmsPage('../profile');
    expect(net.sent()[0].path).toBe('global/pages/..%2Fprofile');
  });
});
