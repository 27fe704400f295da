// Component tests draw their texts through the app's own localisation, English tables included.
import LocalizationService from '@/I18n';

export const testI18n = LocalizationService;
