import type { ImageURISource } from 'react-native';
import { pictureLookup } from './pictureSource';

export { missingPictures, pictureOnLight, showPicturesIn } from './pictureSource';

// Every picture that ships with the app, by group and key. Files lie in the image folder, in a
// sub-folder named after the group unless a key says otherwise; screens never name files. The
// few pictures of the screens the first chunk draws are in startPictures.ts, so that the first
// chunk does not hold the address of every picture.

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

const picture = pictureLookup(files, darkFiles);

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
