/*
 * Runs the content page through the real navigator and cubit against a fake API. The cases cover
 * the request and its loader, a page with missing fields, a failed page opened after a good one,
 * and HTML with parts that must not be drawn or run. Each test queues its answers before
 * rendering, because the screen asks for its page as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const LOADER = 'loading_and_error.loading';
/**
 * Wraps the page fields in the envelope of a successful answer.
 */
const page = (data: object) => ({ status: true, data });

/** Lets the lazily loaded renderer arrive and draw. */
async function settle() {
  // Each turn waits for a zero timeout inside act, so pending promises and the renders they cause
  // are done before the next turn. One turn may not be enough, since the answer, the lazy import
  // and the drawing follow one another.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

afterEach(() => jest.restoreAllMocks());

describe('a content page', () => {
  it('asks for the slug without the customer token, with the loader until the answer', async () => {
    const api = new FakeApi();
    // The answer is held back until release is called, which leaves time to see the loader.
    const answer = api.hold(
      'GET',
      'global/pages/terms-and-conditions',
      page({ id: 3, slug: 'terms-and-conditions', title: 'Terms', description: '<p>Be nice.</p>' }),
    );
    await renderScreen('/cmsPage', {
      api,
      locale: 'en-US',
      args: new CmsPageArguments('terms-and-conditions'),
    });
    expect(screen.getByTestId(LOADER)).toBeTruthy();
    const [request] = api.requests('GET', 'global/pages/terms-and-conditions');
    // The header is still sent, but with the word null where the customer's token would be.
    expect(request.headers.Authorization).toBe('Bearer null');

    await answer.release();
    await settle();
    expect(screen.getByRole('header').props.children).toBe('Terms');
    expect(await screen.findByText('Be nice.')).toBeTruthy();
  });

  it('shows a page without title and description as blanks, not as an error', async () => {
    const api = new FakeApi().on('GET', 'global/pages/about-us', page({ id: 1 }));
    await renderScreen('/cmsPage', {
      api,
      locale: 'en-US',
      args: new CmsPageArguments('about-us'),
    });
    await settle();
    // A missing title is passed on as a single space, not as an empty or undefined title.
    expect(screen.getByRole('header').props.children).toBe(' ');
    expect(screen.queryByText('Something went wrong while loading the data')).toBeNull();
    expect(screen.getByTestId('cms.body')).toBeTruthy();
  });

  it('shows only the error view when the page fails, never the page shown before', async () => {
    // The first page succeeds and the second fails with 500. The cubit still holds the first
    // page's model at that point, so this shows that the error view takes its place.
    const api = new FakeApi()
      .on('GET', 'global/pages/about-us', page({ title: 'About', description: '<p>Old</p>' }))
      .on('GET', 'global/pages/privacy-policy', { message: 'down' }, 500);
    await renderScreen('/cmsPage', {
      api,
      locale: 'en-US',
      args: new CmsPageArguments('about-us'),
    });
    await settle();
    expect(await screen.findByText('Old')).toBeTruthy();

    const { navigatorKey } = await import('@/presentation/navigation/navigator_key');
    await act(async () => {
      void navigatorKey.pushNamed('/cmsPage', new CmsPageArguments('privacy-policy'));
    });
    await settle();
    expect(screen.getByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it('draws the text of hostile HTML and leaves out its script, handlers and bad links', async () => {
    // The HTML has an image, and the stub gives its size without a network load.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 10, height: 10 } as never);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Content that must survive (heading, paragraph, table cell, phone link) is mixed with script,
    // style, form, frame, event handlers and a javascript link.
    const html =
      '<h2>Areas</h2><p onclick="steal()">We deliver in Riyadh.</p>' +
      '<script>globalThis.ranScript = true;</script><style>p{color:red}</style>' +
      '<img src="x.png" onerror="globalThis.ranHandler = true">' +
      '<form><input value="card number"></form><iframe src="https://evil.test"></iframe>' +
      '<p><a href="javascript:globalThis.ranLink = true">bad link</a> ' +
      '<a href="tel:920000000">call us</a></p>' +
      '<table><tr><th>Zone</th><td>Al Olaya</td></tr></table>';
    const api = new FakeApi().on(
      'GET',
      'global/pages/areas',
      page({ title: 'Areas', description: html }),
    );
    await renderScreen('/cmsPage', { api, locale: 'en-US', args: new CmsPageArguments('areas') });
    await settle();

    expect(await screen.findByText('We deliver in Riyadh.')).toBeTruthy();
    expect(screen.getByText('Al Olaya')).toBeTruthy();
    for (const leaked of [/ranScript/, /color:red/, /card number/]) {
      expect(screen.queryByText(leaked)).toBeNull();
    }
    // Attributes and addresses don't show up as text, so the whole drawn tree is searched for them
    // as a string.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/onerror|steal\(\)|evil\.test/);

    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('call us'));
    await settle();
    // Both links were pressed, yet the list must hold just the phone number. Any call from the
    // javascript link would make it longer and fail the comparison.
    expect(open.mock.calls).toEqual([['tel:920000000']]);
    expect((globalThis as Record<string, unknown>).ranScript).toBeUndefined();
  });
});
