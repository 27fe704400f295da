/*
 * Declares the theme fonts in the test document and reads the rules back from the style element's
 * text. That element is the state the tests share, found by its id.
 */
import {
  declareThemeFonts,
  fontFamilyStack,
  THEME_FONT_FAMILIES,
  useThemeFonts,
} from '@/platform/fonts/index.web';

const faceRules = () =>
  [
    ...(document.getElementById('theme-fonts') as HTMLStyleElement).textContent!.matchAll(
      /@font-face\{[^}]*\}/g,
    ),
  ].map(([rule]) => rule);

// An element left behind would turn the next declaration into a no-op, since its id marks the
// fonts as declared.
afterEach(() => document.getElementById('theme-fonts')?.remove());

it('lets the page draw at once and declares every family once, swapping in as files arrive', () => {
  expect(useThemeFonts()).toBe(true);
  useThemeFonts();
  declareThemeFonts();

  expect(document.querySelectorAll('#theme-fonts')).toHaveLength(1);
  // Five families in three subsets make 15 rules.
  const rules = faceRules();
  // Latin, its extension and Greek for each family.
  expect(rules).toHaveLength(THEME_FONT_FAMILIES.length * 3);
  for (const family of THEME_FONT_FAMILIES) {
    expect(rules.filter((rule) => rule.includes(`font-family:"${family}"`))).toHaveLength(3);
  }
  for (const rule of rules) {
    expect(rule).toContain('font-display:swap');
    expect(rule).toMatch(/format\("woff2"\)/);
    expect(rule).toMatch(/unicode-range:U\+/);
  }
});

it('asks for the theme family with the system font behind it', () => {
  expect(fontFamilyStack('Inter-Bold')).toBe('Inter-Bold, System');
});
