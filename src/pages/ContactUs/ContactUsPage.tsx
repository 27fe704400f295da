/*
 * Shows the operation's contact channels and its legal documents, built from settings fetched once
 * when the page mounts. Each fetched value is reduced to a trimmed text, and an empty text means
 * "not offered", so contact rows appear only for what is set while the two legal rows are there
 * regardless. Pressing a legal row stores a document in state, which swaps the content for an
 * embedded web view until it is closed. E-mail, call and SMS go to another app, and an unsupported
 * outcome comes back through one reporter that opens a popup naming the address.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LinkArrowIcon, MailIcon, PhoneIcon } from '@/assets/icons/contactIcons';
import { useIsShown } from '@/Components/Button/Button';
import { CardsTitle } from '@/Components/CardsTitle/CardsTitle';
import { GenericErrorPopup } from '@/Components/GenericErrorPopup/GenericErrorPopup';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { InformationCard } from '@/Components/InformationCard/InformationCard';
import { CardText } from '@/Components/InformationCard/styles';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { PageHeader } from '@/Components/PageHeader/PageHeader';
import { useSettings } from '@/context/settings/SettingsProvider';
import { ACCOUNT_LINK_COLOR, LOGO_BAND_COLOR, LOGO_BAND_SHADOW } from '@/context/Theme/themes';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { MAIN_ROUTES } from '@/navigation/routes';
import { DeviceService } from '@/services/DeviceService';
import { CardsContainer, Container, SectionTitle } from '@/Components/AccountPages/styles';
import { AppLogo } from '@/Components/AppLogo/AppLogo';
import { WebPageView } from '@/Components/WebPageView/WebPageView';
import { handOff, type HandOffOutcome } from '@/services/handOff';
import { NoTitleCard } from './NoTitleCard';
import { useActionMenu } from './useActionMenu';

/**
 * Every field is a plain string so that the rendering code needs no null checks; absence is
 * expressed by the empty string.
 */
export type ContactSettings = {
  contactEmail: string;
  contactPhone: string;
  contactUsUrl: string;
  termsOfUseUrl: string;
  privacyPolicyUrl: string;
};

/**
 * In effect until the fetch succeeds, and for good if it fails: no contact rows are drawn, and the
 * legal rows open a document with an empty address.
 */
const EMPTY_SETTINGS: ContactSettings = {
  contactEmail: '',
  contactPhone: '',
  contactUsUrl: '',
  termsOfUseUrl: '',
  privacyPolicyUrl: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The settings as the page shows them: every field a text, empty when the operation has none. */
export function contactSettingsOf(values: Partial<Record<keyof ContactSettings, unknown>>) {
  // Picks out the known fields one by one, so whatever else the settings carry stays out of the
  // page's state. A new field has to be added here, in the type and in the empty settings.
  return {
    contactEmail: text(values.contactEmail),
    contactPhone: text(values.contactPhone),
    contactUsUrl: text(values.contactUsUrl),
    termsOfUseUrl: text(values.termsOfUseUrl),
    privacyPolicyUrl: text(values.privacyPolicyUrl),
  };
}

/**
 * Address and title are taken together at the moment of the press, so the web view needs no
 * knowledge of which row opened it.
 */
type OpenDocument = { uri: string; title: string };

/** How to reach the operation, and its legal documents. */
export function ContactUsPage() {
  const { t } = useTranslation();
  const { getLoginSettings } = useSettings();
  const { width } = useWindowDimensions();
  // A ref, read through .current after each wait, so late replies see whether the page is shown
  // now and not whether it was when the request began.
  const shown = useIsShown();
  const [settings, setSettings] = useState<ContactSettings>(EMPTY_SETTINGS);
  // Undefined means the contact content is showing; a value replaces it with the web view.
  const [document, setDocument] = useState<OpenDocument | undefined>(undefined);
  // The address no app could take, quoted in the popup; undefined keeps the popup closed.
  const [unsupported, setUnsupported] = useState<string | undefined>(undefined);

  // Shared by the e-mail row and the phone menu. Other outcomes are dropped, and so is an
  // unsupported one that arrives after the user has left, which would otherwise raise a popup on a
  // page out of sight.
  const report = (outcome: HandOffOutcome, address: string) => {
    if (outcome === 'unsupported' && shown.current) setUnsupported(address);
  };
  // The hook returns both the function that opens the menu and an element that has to be rendered
  // below for the menu to appear where it needs one.
  const actionMenu = useActionMenu(report);

  useEffect(() => {
    // A failure is only logged: the state keeps its empty settings, so the page stays usable with
    // its legal rows. The reply is ignored when the page is no longer shown.
    getLoginSettings()
      .then((values) => {
        if (shown.current) setSettings(contactSettingsOf(values));
      })
      .catch((error: unknown) => logger.debug('no contact settings', errorMessage(error)));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike e-mail and phone, a link that cannot be opened ends in the debug log and not in the
  // popup. The try covers both the question and the opening, so a rejection from either one is
  // caught and never escapes the press handler.
  const openContactLink = async () => {
    const url = settings.contactUsUrl;
    try {
      if (await DeviceService.canOpenLink(url)) await DeviceService.link(url);
      else logger.debug('contact us link is not supported');
    } catch (error) {
      logger.debug('contact us link is not supported', errorMessage(error));
    }
  };

  const mail = async () => {
    const address = `mailto:${settings.contactEmail}`;
    report(await handOff(address, false), address);
  };

  // This early return has to stay below every hook, because React requires the same hooks in the
  // same order on each render. The component stays mounted while a document is open, so closing it
  // brings the content back from the settings already held, without another fetch.
  if (document) {
    return (
      <PageContainer>
        <WebPageView
          uri={document.uri}
          title={document.title}
          onIconPress={() => setDocument(undefined)}
        />
      </PageContainer>
    );
  }

  const { contactEmail, contactPhone, contactUsUrl } = settings;
  // Without any of the three values the whole section is left out, so its title never stands above
  // an empty card group.
  const hasContact = contactEmail !== '' || contactPhone !== '' || contactUsUrl !== '';

  // The phone row passes its pressed element along as the menu's anchor. The learn-more button
  // takes its width from the window at render time, so a width of 390 gives 360 and a rotation is
  // followed. The menu element and the popup sit outside the ScrollView, so they do not scroll
  // with the cards, and the popup stays rendered with an empty address while it is hidden.
  return (
    <PageContainer>
      <PageHeader
        title={t('contactUs.pageTitle')}
        onIconPress={() => NavigationService.navigate(MAIN_ROUTES.HOME)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Container>
          <View style={styles.logoBand} testID="contactLogo">
            <AppLogo size={96} />
          </View>
          {hasContact ? (
            <CardsContainer>
              <SectionTitle>
                <CardsTitle title={t('contactUs.contactInformationTitle')} />
              </SectionTitle>
              {contactEmail ? (
                <InformationCard
                  title={t('onboarding.emailPlaceholder')}
                  icon={MailIcon}
                  iconTestID="contactEmailIcon"
                  onIconPress={() => void mail()}
                >
                  {contactEmail}
                </InformationCard>
              ) : null}
              {contactPhone ? (
                <InformationCard
                  title={t('onboarding.phonePlaceholder')}
                  icon={PhoneIcon}
                  iconTestID="contactPhoneIcon"
                  onIconPress={(event) => void actionMenu.open(event.currentTarget, contactPhone)}
                >
                  {contactPhone}
                </InformationCard>
              ) : null}
              {contactUsUrl ? (
                <NoTitleCard onPress={openContactLink} accessibilityLabel="contactLearnMore">
                  {/* Drawn as a button; the row takes its presses, so none nests in another. */}
                  <View style={[styles.learnMoreButton, { width: width - 30 }]}>
                    <Text style={styles.learnMoreText}>{t('contactUs.learnMore')}</Text>
                    <View style={styles.learnMoreIcon}>
                      <SvgIcon
                        Svg={LinkArrowIcon}
                        width={16}
                        height={16}
                        fill={ACCOUNT_LINK_COLOR}
                      />
                    </View>
                  </View>
                </NoTitleCard>
              ) : null}
            </CardsContainer>
          ) : null}
          <CardsContainer>
            <SectionTitle>
              <CardsTitle title={t('contactUs.legalTitle')} />
            </SectionTitle>
            <NoTitleCard
              testID="privacyPolicy"
              showArrow
              onPress={() =>
                setDocument({
                  uri: settings.privacyPolicyUrl,
                  title: t('login.privacyWebViewTitle'),
                })
              }
            >
              <CardText>{t('contactUs.privacyPolicy')}</CardText>
            </NoTitleCard>
            <NoTitleCard
              testID="termsOfUse"
              showArrow
              onPress={() =>
                setDocument({ uri: settings.termsOfUseUrl, title: t('login.termsWebViewTitle') })
              }
            >
              <CardText>{t('contactUs.termsOfUse')}</CardText>
            </NoTitleCard>
          </CardsContainer>
        </Container>
      </ScrollView>
      {actionMenu.element}
      <GenericErrorPopup
        isVisible={unsupported !== undefined}
        text={t('contactUs.cannotOpen', { address: unsupported ?? '' })}
        closePopup={() => setUnsupported(undefined)}
      />
    </PageContainer>
  );
}

/**
 * The shadow properties act on iOS, and elevation gives Android its counterpart, so a change of
 * depth needs both. flexGrow lets short content still fill the height of the scroll area.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  logoBand: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOGO_BAND_COLOR,
    shadowColor: LOGO_BAND_SHADOW,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  learnMoreButton: {
    alignSelf: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOGO_BAND_COLOR,
  },
  learnMoreText: { marginRight: 10, color: ACCOUNT_LINK_COLOR, fontSize: 16 },
  learnMoreIcon: { transform: [{ rotate: '135deg' }] },
});
