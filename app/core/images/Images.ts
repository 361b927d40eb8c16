import type { ImageSourcePropType, ImageURISource } from 'react-native';
import type { ThemeName } from '../theme/palettes';

// Every picture that ships with the app, by group and key. Files lie in the image folder, in a
// sub-folder named after the group unless a key says otherwise; screens never name files.

const files = import.meta.glob<string>('../../assets/images/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

// The dark theme's copies of the pictures drawn in the brand blue, which does not read on the
// dark cards (scripts/dark-pictures.mjs writes them, at the same paths).
const darkFiles = import.meta.glob<string>('../../assets/images-dark/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

// The pictures of the screens a lost connection brings (the network-error screen, a page that
// could not load, the crash screen a missing chunk brings) come inside the app's code: as files
// they would be fetched only when such a screen first shows, and by then there is no network.
const keptWithTheApp = import.meta.glob<string>(
  [
    '../../assets/images/global/Network.svg',
    '../../assets/images/global/no-wifi.svg',
    '../../assets/images/global/problem.svg',
  ],
  { eager: true, query: '?inline', import: 'default' },
);

const PREFIX = '../../assets/images/';
const DARK_PREFIX = '../../assets/images-dark/';

/** Paths of the image folder that a key named but that is not there (the tests keep it empty). */
export const missingPictures: string[] = [];

let shownTheme: ThemeName = 'light';

// The light drawing of each picture that has a dark copy.
const lightCopies = new WeakMap<object, ImageURISource>();

/**
 * The theme the app draws in, set by the themed root before its screens draw: a picture that
 * has a dark copy hands out the copy's address while the dark theme is on. Screens keep taking
 * pictures from the one table, and redraw with the theme as they do for their colours.
 */
export function showPicturesIn(theme: ThemeName): void {
  shownTheme = theme;
}

function picture(path: string): ImageURISource {
  const uri = keptWithTheApp[`${PREFIX}${path}.svg`] ?? files[`${PREFIX}${path}.svg`];
  if (uri === undefined) {
    missingPictures.push(path);
    return { uri: files[`${PREFIX}global/no_image_icon.svg`] ?? '' };
  }
  const dark = darkFiles[`${DARK_PREFIX}${path}.svg`];
  if (dark === undefined) return { uri };
  const themed = {
    get uri() {
      return shownTheme === 'dark' ? dark : uri;
    },
  };
  lightCopies.set(themed, { uri });
  return themed;
}

/**
 * The picture as the light theme draws it: for a picture that stands on a surface that stays
 * light in both themes (a white card, a pale circle), where the brand blue is the one that reads.
 */
export function pictureOnLight(source: ImageSourcePropType): ImageSourcePropType {
  return (typeof source === 'object' && source !== null && lightCopies.get(source)) || source;
}

/** Keys whose file is the key itself, in the folder of the group. */
function folder<K extends string>(name: string, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, `${name}/${key}`])) as Record<K, string>;
}

/** Where each picture lies in the image folder, without the extension. */
export const pictureFiles = {
  global: {
    brandsBack: 'brandsBack',
    noImage: 'global/no_image_icon',
    Calendar: 'global/Calendar',
    comment: 'global/comment',
    lock: 'global/lock',
    download: 'global/download',
    share: 'global/share',
    line_icon: 'global/line_icon',
    arrow_down: 'global/arrow_down',
    HAND: 'global/HAND',
    CHECK: 'global/CHECK',
    Upload: 'global/Upload',
    uploadIcon: 'global/uploadIcon',
    LOGO: 'global/LOGO',
    BackLight: 'global/BackLight',
    BackDark: 'global/BackDark',
    plus: 'global/plus',
    GradintHeader: 'global/GradintHeader',
    multipleIcons: 'global/multipleIcons',
    BackBlue: 'global/BackBlue',
    forceIcon: 'global/forceIcon',
    leftArrow: 'global/leftArrow',
    noWifi: 'global/no-wifi',
    problem: 'global/problem',
    help: 'global/help',
    Network: 'global/Network',
    close: 'global/close',
    closeThin: 'global/close_thin',
    history: 'global/history',
    handsUp: 'global/handsup',
    chat: 'global/chat',
    verifierLogo: 'verifierLogo',
    /** The trash icon of basket panels and device cards. */
    recycle: 'global/recycle',
    /** Placeholder of a missing picture in the symbol pickers and operator screens. */
    no_pic: 'global/no_pic',
    /** The refresh icon of the home screen and of the price fields. */
    refresh: 'global/refresh',
    trash: 'global/trash',
  },
  Main: {
    home: 'Main/home',
    me: 'Main/me',
    stockfilled: 'Main/StockFilled',
    viewfilled: 'Main/ViewFilled',
    stock: 'Main/stock',
    view: 'Main/view',
    orangeSejam: 'sejam',
    sejam: 'Main/sejam',
    news: 'Main/news',
    notification: 'Main/notification',
    button: 'Main/pattern-button',
    plus: 'Main/plus',
    chart: 'Main/chart',
    VelarionPattern: 'Main/VelarionPattern',
    SejamIllustration: 'Main/SejamIllustration',
    survey_back: 'Main/survey-back',
    arrow_down: 'Main/arrow_down',
    arrow_up: 'Main/arrow_up',
    blur: 'Main/blur',
    blur_dark: 'Main/blur_dark',
  },
  Me: folder('Me', [
    'account',
    'message',
    'settings',
    'referal',
    'questions',
    'laws',
    'contactUs',
    'upgradeApp',
    'exit',
    'tutorial',
  ] as const),
  Person: {
    ...folder('Person', [
      'email',
      'melliCode',
      'name',
      'nationalNumber',
      'placeOfIssue',
      'whiteClock',
      'editprofile',
      'issueDate',
    ] as const),
    /** The default profile picture. */
    Profile: 'Person/Profile',
    /** A sample of the back of a smart national card, with its serial marked. */
    melliBack: 'Person/melli-back',
  },
  Home: folder('Home', ['bell', 'justice', 'sejam', 'mystock', 'calender'] as const),
  Symbol: {
    about: 'Symbol/about_company',
    more: 'Symbol/more',
    ...folder('Symbol', [
      'soorathaye',
      'shafafsazi',
      'afzayeshe',
      'tasmime',
      'agahiye',
      'zamanbandiy',
      'gozareshe',
      'efshaye',
    ] as const),
  },
  Chat: {
    send: 'Chat/send',
    paperClip: 'Chat/paper-clip',
    ...folder('Chat', [
      'sendMessage',
      'pdf',
      'download',
      'pdf2',
      'zip',
      'video',
      'image',
      'audio',
      'file',
    ] as const),
  },
  saham: {
    budget: 'saham/budget_icon',
    profile: 'saham/profile_icon',
    claim: 'saham/my_claim_icon',
    edit: 'saham/edit_icon',
    scale: 'saham/scale',
    check: 'saham/check',
    symbolActive: 'saham/symbolActive',
  },
  contact: folder('contact', [
    'mail',
    'phone',
    'instagram',
    'AskQuestion',
    'OnlineConsulting',
    'StockAnalysis',
    'packet',
  ] as const),
  oprator: folder('oprator', [
    'aval_black',
    'aval_colorful',
    'irancell_black',
    'irancell_colorful',
    'mokhaberat_black',
    'mokhaberat_colorful',
    'rightel_black',
    'rightel_colorful',
  ] as const),
  Bell: folder('Bell', ['arrowgray', 'calendar', 'clock', 'gooshbezang', 'trash'] as const),
  Account: folder('Account', ['addAddress', 'addBank', 'personalInfo', 'system'] as const),
  Address: folder('Address', ['location', 'phoneNumber', 'zipCode'] as const),
  Bank: folder('Bank', ['branchCode', 'number', 'sheba', 'name', 'type'] as const),
  InPerson: folder('InPerson', ['uploadPhoto', 'signature', 'face', 'HANDSIGN'] as const),
  glance: folder('glance', ['decrease', 'increase'] as const),
  Search: folder('search', ['search', 'filter'] as const),
  Cart: folder('Cart', ['sabadSaham'] as const),
  Intro: {
    // The slide keys count from 0, the files from 1.
    intro0: 'Intro/intro1',
    intro1: 'Intro/intro2',
    intro2: 'Intro/intro3',
    backIntro: 'Intro/backIntro',
    calculator: 'Intro/calculator',
  },
  Compare: folder('Compare', ['share', 'coin', 'dollar', 'bitcoin', 'deposit'] as const),
  Ehraz: folder('Ehraz', [
    'g1',
    'g2',
    'g3',
    'g4',
    'g5',
    'g6',
    'proper-selfie',
    'proper-sign',
    'check',
    'error',
  ] as const),
} as const;

type PictureTable<T> = {
  readonly [Group in keyof T]: { readonly [Key in keyof T[Group]]: ImageURISource };
};

export const Images = Object.fromEntries(
  Object.entries(pictureFiles).map(([group, table]) => [
    group,
    Object.fromEntries(Object.entries(table).map(([key, path]) => [key, picture(path)])),
  ]),
) as PictureTable<typeof pictureFiles>;

export type ImagesTable = typeof Images;

export default Images;
