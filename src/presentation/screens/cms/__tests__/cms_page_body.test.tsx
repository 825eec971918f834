/*
 * Opens the content page through the real route with a faked API answer and checks how its body is
 * drawn. One part feeds very deep markup to the real parser; the other makes the parser throw and
 * expects the failure to stay inside the page, below its bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

// Stands for any fault in drawing a body: the tree reader throws for the page that says so.
jest.mock('@/presentation/shared/html/html_tree', () => {
  // Jest lifts the mock above the imports, so the real module is fetched inside the factory.
  const actual = jest.requireActual('@/presentation/shared/html/html_tree');
  return {
    ...actual,
    parseHtml: (html: string, base?: string) => {
      // Only markup holding this word fails; other bodies reach the real parser.
      if (html.includes('FAULT')) throw new RangeError('Maximum call stack size exceeded');
      return actual.parseHtml(html, base);
    },
  };
});

const ERROR_TEXT = 'Something went wrong while loading the data';

/**
 * Each round lets a zero-delay timer pass inside act, so chained promises and the redraws they
 * cause finish before the checks.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

async function openPage(description: string) {
  const api = new FakeApi().on('GET', 'global/pages/about-us', {
    status: true,
    data: { title: 'About', description },
  });
  await renderScreen('/cmsPage', { api, locale: 'en-US', args: new CmsPageArguments('about-us') });
  await settle();
}

it.each([2000, 1000])('a body nested %i deep draws its text', async (depth) => {
  await openPage(`${'<div>'.repeat(depth)}Deep words${'</div>'.repeat(depth)}`);
  expect(screen.getByText('Deep words')).toBeTruthy();
  expect(screen.getByRole('header').props.children).toBe('About');
});

it('a body that fails to draw shows the page retry panel under its own bar', async () => {
  // React reports render errors through console.error, so the expected one is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openPage('<p>FAULT</p>');
  expect(screen.getByRole('header', { name: ERROR_TEXT })).toBeTruthy();
  // The page's bar, with its back control, stays above the failed body.
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByTestId('app-bar.back-arrow')).toBeTruthy();
  expect(screen.getByTestId('error-panel')).toBeTruthy();
  // The retry meets the same failing body, so the panel has to be there again afterwards.
  fireEvent.press(screen.getByRole('button', { name: /حاول/ }));
  await settle();
  expect(screen.getByTestId('error-panel')).toBeTruthy();
});
