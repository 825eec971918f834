/*
 * Checks that a content page is read with its HTML body unchanged, and that randomly damaged pages
 * either parse or fail with a JsonParseError.
 */
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { CmsModel } from '@/domain/models/cms/cms_model';

const page = {
  status: true,
  data: {
    id: 2,
    slug: 'about-us',
    title: 'About us',
    description: '<h1>Quelvo</h1><p>Delivery.</p>',
  },
};

describe('content page', () => {
  it('reads the page with its HTML body', () => {
    const model = CmsModel.fromJson(page);
    expect(model.status).toBe(true);
    // The tags must survive as they are: reading neither strips nor escapes them.
    expect(model.data).toMatchObject({
      id: 2,
      slug: 'about-us',
      title: 'About us',
      description: '<h1>Quelvo</h1><p>Delivery.</p>',
    });
  });

  it('reads or refuses damaged pages', () => {
    assertReadsOrRefuses(CmsModel.fromJson, page);
  });
});
