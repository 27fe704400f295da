/*
 * Checks how a text with numbered tags is drawn: the words inside tag N must end up in element N
 * of the components list, and the rest must stay plain text. The text comes either from a key,
 * looked up in the current language and filled with values, or ready-made through the text prop.
 * Most checks compare the element found by its words with the one found by its testID, so the
 * words must lie in that very element. The last group calls the tag clean-up directly. The tests
 * share one localisation instance, so a language change has to be undone after each.
 */
import LocalizationService, { RichText } from '..';
import { Text } from 'react-native';

import { act, press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { normaliseTags } from '@/I18n/RichText';

const bold = <Text testID="bold" style={{ fontWeight: 'bold' }} />;

afterEach(async () => {
  // The switch can redraw a mounted text, so it runs inside act.
  await act(async () => {
    await LocalizationService.changeLanguage('en');
  });
});

describe('RichText', () => {
  it('draws tag N as element N around its words, and the rest as plain text', () => {
    const openTerms = jest.fn();
    const openPrivacy = jest.fn();
    renderWithProviders(
      <RichText
        i18nKey="login.termsAgreement"
        components={[
          <Text
            key="terms"
            testID="termsLink"
            accessibilityLabel="termsLink"
            onPress={openTerms}
          />,
          <Text
            key="privacy"
            testID="privacyLink"
            accessibilityLabel="privacyLink"
            onPress={openPrivacy}
          />,
        ]}
      />,
    );

    expect(screen.getByText('Terms of use')).toBe(screen.getByTestId('termsLink'));
    expect(screen.getByText('Privacy Policy')).toBe(screen.getByTestId('privacyLink'));
    // The leading words must belong to the surrounding text, outside both links.
    screen.getByText(/^By proceeding you agree to the/);

    // Pressing the second link must reach the second handler only, which shows that each element
    // keeps its own props.
    press(screen.getByTestId('privacyLink'));
    expect(openPrivacy).toHaveBeenCalledTimes(1);
    expect(openTerms).not.toHaveBeenCalled();
  });

  it('fills the placeholders of a looked-up text', () => {
    renderWithProviders(
      <RichText
        i18nKey="rideDetails.couponDiscountMessage"
        values={{ couponDiscount: '10%' }}
        components={[bold]}
      />,
    );

    expect(screen.getByText('Promo code applied!')).toBe(screen.getByTestId('bold'));
    screen.getByText(/10% will be discounted at the end of the ride/);
  });

  it('draws a ready text as given', () => {
    // The lookup fills the placeholder but leaves the numbered tags in, so the component still has
    // them to replace.
    const text = LocalizationService.t('rideDetails.couponDiscountMessage', {
      couponDiscount: '€5.00',
    });
    renderWithProviders(<RichText text={text} components={[bold]} testID="topBarText" />);

    expect(screen.getByText('Promo code applied!')).toBe(screen.getByTestId('bold'));
    screen.getByText(/€5\.00 will be discounted/);
  });

  it.each([
    ['tags written with blanks', 'Read the < 0 >terms</ 0 > first', 'terms'],
    ['a tag pair spanning several words', 'Read <0>all of the terms</0>', 'all of the terms'],
  ])('understands %s', (_case, text, words) => {
    renderWithProviders(<RichText text={text} components={[bold]} />);
    expect(screen.getByText(words)).toBe(screen.getByTestId('bold'));
  });

  it.each([
    [
      'markup other than numbered tags stays literal',
      'Tap <b>here</b> & <br/> go',
      'Tap <b>here</b> & <br/> go',
    ],
    ['a tag without its element shows its words plainly', '<0>Promo</0> applied', 'Promo applied'],
    ['a text without tags', 'Just words', 'Just words'],
  ])('%s', (_case, text, shown) => {
    renderWithProviders(<RichText text={text} testID="richText" />);
    // The complete text must sit in the outer element itself, with no nested element holding part
    // of it.
    expect(screen.getByText(shown)).toBe(screen.getByTestId('richText'));
  });

  it('shows the text of the new language once the language changes', async () => {
    // "xx" exists only through this bundle. Its wording differs from the English one, so "rules"
    // can appear only if the mounted component looked the key up again.
    LocalizationService.addResourceBundle('xx', 'translation', {
      login: { termsAgreement: 'Accept the <0>rules</0> and the <1>privacy note</1>' },
    });
    renderWithProviders(
      <RichText
        i18nKey="login.termsAgreement"
        components={[<Text key="terms" testID="termsLink" />, <Text key="privacy" />]}
      />,
    );

    await act(async () => {
      await LocalizationService.changeLanguage('xx');
    });

    expect(screen.getByText('rules')).toBe(screen.getByTestId('termsLink'));
  });
});

describe('normaliseTags', () => {
  // Blanks are removed only where a lone number stands between the brackets. In "1 < 2 and 3 > 2"
  // there are words between them, so the comparison is left as it is.
  it.each([
    ['< 0 >a</ 0 >', '<0>a</0>'],
    ['<1 >b< /1>', '<1>b</1>'],
    ['<0>c</0>', '<0>c</0>'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
  ])('%s becomes %s', (text, normalised) => {
    expect(normaliseTags(text)).toBe(normalised);
  });
});
