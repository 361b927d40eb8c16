// The support desk's telephone number, social-network account and e-mail address: build
// settings, with the published values as defaults.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const SupportSettings = {
  phone: setting(env.VITE_SUPPORT_PHONE, '02191001234'),
  accountName: setting(env.VITE_SUPPORT_ACCOUNT_NAME, 'velarion.app'),
  accountUrl: setting(env.VITE_SUPPORT_ACCOUNT_URL, 'https://instagram.com/velarion.app'),
  email: setting(env.VITE_SUPPORT_EMAIL, 'support@velarion.example'),
} as const;

/** "021-91001234" in Persian digits: the area code, a dash, the rest. */
export function shownPhone(phone: string, persian: (text: string) => string): string {
  const match = /^(0\d{2})(\d+)$/.exec(phone);
  return persian(match ? `${match[1]}-${match[2]}` : phone);
}
