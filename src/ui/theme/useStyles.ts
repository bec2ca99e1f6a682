/*
 * Builds one table of named styles from a palette, the top safe-area inset and the screen height,
 * and hands it to components through a hook or a plain function. A request reaches sheetFor, which
 * returns the last sheet while its three inputs are unchanged and otherwise makes new plain
 * records and wraps them in getters. Reading an entry compiles it and stores the result on the
 * sheet. Two module-level caches sit behind this: the latest sheet, and the compiled palette-only
 * entries, which outlive a sheet when the inset or height changes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { light, type Palette } from './palette';
import { useThemes } from './useThemes';

// Keeps each record's own literal type, as the sheet's readers expect (StyleSheet.create's typing).
const typed = <T extends StyleSheet.NamedStyles<T>>(entries: T & StyleSheet.NamedStyles<any>): T =>
  entries;

/**
 * Puts both platforms' shadow settings in one record: the shadow* keys are the iOS form, while
 * elevation is what Android draws from. The offset width is fixed at 0, so a shadow falls straight
 * down; shadow('#585858', 4, 0.19, 5.62, 6) drops it 4 units and gives an elevation of 6. The
 * result is a plain object, so it can be spread into a larger record or stand as an entry by
 * itself.
 */
const shadow = (
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
) => ({ shadowColor, shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation });

// The records as plain objects; each is compiled (on web: to CSS rules) only when first read.
function records(color: Palette, topInset: number, screenHeight: number) {
  // Only four entries read topInset or screenHeight: StatusBar, Header, overlay and backdrop. With
  // an inset of 47, StatusBar is 47 high, Header pads its top by 47 + 5 = 52 and overlay starts 47
  // down. An entry added here that uses either argument must also be named in DEVICE_ENTRIES, or
  // it keeps the values from its first compile. The radius of 100 on the small square entries
  // exceeds half their side, so they come out as circles: 80 by 80 needs only 40.
  return typed({
    Container: { flex: 1, backgroundColor: color.bgScreen },
    StatusBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: topInset,
      zIndex: 999,
      backgroundColor: color.bgLight,
    },
    ScrollViewLight: { backgroundColor: color.bgLight },
    isCentered: { alignItems: 'center', justifyContent: 'center' },
    Header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: 5,
      paddingTop: topInset + 5,
      paddingLeft: 10,
      paddingRight: 10,
      paddingBottom: 5,
      backgroundColor: color.bgLight,
      zIndex: 99,
    },
    HeaderPPOB: {
      paddingTop: 20,
      paddingLeft: 20,
      paddingRight: 20,
      marginBottom: 10,
      backgroundColor: color.light,
      ...shadow('#585858', 4, 0.19, 5.62, 6),
    },
    HeaderPPOBIcon: { flex: 1, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
    HeaderButton: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
    },
    PPOBIcon: {
      width: 80,
      height: 80,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.primary,
    },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colStartBetween: {
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    },
    colStart: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
    colStartEnd: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-end' },
    colCenterStart: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
    colCenterEnd: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' },
    colCenterBetween: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowStartBetween: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    },
    rowStart: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
    rowStartEnd: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
    rowCenterStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    rowCenterEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    rowCenterBetween: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    spaceContainer: { paddingLeft: 15, paddingRight: 15, marginBottom: 10 },
    SplashLogo: { width: 100, height: 100, resizeMode: 'contain', marginBottom: 15 },
    LogoLg: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 15 },
    bgScreen: { backgroundColor: color.bgScreen },
    bgLight: { backgroundColor: color.bgLight },
    bgDark: { backgroundColor: color.bgDark },
    bgGrey: { backgroundColor: color.grey },
    bgPrimary: { backgroundColor: color.primary },
    bgSecondary: { backgroundColor: color.secondary },
    bgWarning: { backgroundColor: color.warning },
    bgSoftWarning: { backgroundColor: color.softwarning },
    bgSuccess: { backgroundColor: color.success },
    bgSoftSuccess: { backgroundColor: color.softsuccess },
    bgInfo: { backgroundColor: color.info },
    bgDanger: { backgroundColor: color.danger },
    bgSoftDanger: { backgroundColor: color.softdanger },
    bgMuted: { backgroundColor: color.muted },
    bgInput: { backgroundColor: color.inputBg },
    bgPlaceholder: { backgroundColor: color.placeholder },
    bgWhatsapp: { backgroundColor: color.whatsappColor },
    bgFoundation50: { backgroundColor: color.foundationPrimary50 },
    bgFoundation100: { backgroundColor: color.foundationPrimary100 },
    colorGrey: { color: color.grey },
    colorDark: { color: color.dark },
    colorLight: { color: color.light },
    colorPrimary: { color: color.primary },
    colorSecondary: { color: color.secondary },
    colorInfo: { color: color.info },
    colorWarning: { color: color.warning },
    colorSuccess: { color: color.success },
    colorDanger: { color: color.danger },
    colorMuted: { color: color.muted },
    colorWhatsapp: { color: color.whatsappColor },
    colorPlaceholder: { color: color.placeholder },
    borderDark: { borderColor: color.dark },
    borderGrey: { borderColor: color.grey },
    borderMuted: { borderColor: color.bordermuted },
    borderLight: { borderColor: color.light },
    borderPrimary: { borderColor: color.primary },
    borderSecondary: { borderColor: color.secondary },
    borderWarning: { borderColor: color.warning },
    borderSuccess: { borderColor: color.success },
    borderInfo: { borderColor: color.info },
    borderDanger: { borderColor: color.danger },
    borderWhatsapp: { borderColor: color.whatsappColor },
    borderInputBlur: { borderColor: color.inputBorderBlur },
    borderInputFocus: { borderColor: color.inputBorderFocus },
    borderFoundation50: { borderColor: color.foundationPrimary50 },
    borderFoundation100: { borderColor: color.foundationPrimary100 },
    MTAuto: { marginTop: 'auto' },
    MTSm: { marginTop: 4 },
    MTMD: { marginTop: 8 },
    MBAuto: { marginBottom: 'auto' },
    inputField: { position: 'relative', marginBottom: 15 },
    inputLabel: { fontFamily: 'Poppins-Medium', fontSize: 13, color: color.dark },
    selectText: { fontSize: 14 },
    button: {
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnXS: { height: 25, paddingLeft: 15, paddingRight: 15 },
    btnSM: { height: 35, paddingLeft: 18, paddingRight: 18 },
    btnMD: { height: 40, paddingLeft: 20, paddingRight: 20 },
    btnLG: { height: 45, paddingLeft: 25, paddingRight: 25 },
    buttonText: {
      top: 1,
      textTransform: 'uppercase',
      fontFamily: 'Poppins-Medium',
      textAlignVertical: 'center',
    },
    buttonOTP: {
      flex: 1,
      gap: 2,
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 15,
      paddingRight: 15,
      borderRadius: 5,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.bgLight,
    },
    btnAccountMenu: { paddingTop: 10, paddingBottom: 10, paddingLeft: 15, paddingRight: 15 },
    btnEditAvatar: {
      position: 'absolute',
      bottom: 0,
      right: 0,
      width: 30,
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      backgroundColor: color.bgLight,
      ...shadow('#585858', 4, 0.19, 5.62, 6),
    },
    btnDeIn: {
      width: 20,
      height: 20,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: color.primary,
    },
    btnAction: {
      position: 'absolute',
      right: 15,
      bottom: 20,
      width: 45,
      height: 45,
      zIndex: 99,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.primary,
      ...shadow('#393939', 7, 0.21, 7.68, 10),
    },
    inputControl: {
      height: 42,
      borderWidth: 1,
      borderRadius: 10,
      paddingTop: 0,
      paddingBottom: 0,
      textAlignVertical: 'center',
      backgroundColor: color.inputBg,
      color: color.dark,
      fontSize: 14,
    },
    inputToggle: {
      position: 'absolute',
      bottom: 0,
      width: 45,
      height: 42,
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    inputLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    inputLinkText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: color.primary },
    inputFlags: { width: 17, height: 17, resizeMode: 'contain' },
    inputPhoneCode: { fontFamily: 'Poppins-Medium', fontSize: 13, color: color.dark },
    inputOtpField: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 10,
      marginBottom: 15,
    },
    inputOtpControl: {
      padding: 0,
      fontFamily: 'Poppins-Medium',
      fontSize: 18,
      lineHeight: 25,
      textAlign: 'center',
      textAlignVertical: 'center',
      borderWidth: 1,
      borderColor: '#000',
      borderRadius: 5,
      backgroundColor: color.inputBg,
      color: color.dark,
    },
    textInputSearch: {
      height: 45,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 15,
      paddingRight: 15,
      backgroundColor: color.bgLight,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      borderRadius: 10,
    },
    inputPayment: {
      height: 50,
      paddingTop: 2,
      paddingBottom: 0,
      paddingLeft: 15,
      paddingRight: 15,
      borderRadius: 10,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      verticalAlign: 'middle',
      backgroundColor: color.light,
      borderWidth: 1,
      color: color.dark,
      marginTop: 3,
    },
    shadowMD: shadow('#b0b0b0', 3, 0.18, 4.59, 5),
    shadowNone: { elevation: 0 },
    bottomSheetWrapper: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      justifyContent: 'flex-end',
    },
    bottomSheetContainer: {
      backgroundColor: color.bgScreen,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    bottomSheetStripe: {
      width: 60,
      height: 6,
      borderRadius: 100,
      backgroundColor: color.muted,
    },
    tabBarContainer: {
      flexDirection: 'row',
      backgroundColor: color.light,
      ...shadow('#bfbfbf', 3, 0.18, 4.59, 5),
    },
    tabBarItem: {
      flex: 1,
      gap: 2,
      paddingTop: 10,
      paddingBottom: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabBarBox: {
      width: 30,
      height: 30,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabBarItemActive: { backgroundColor: color.primary },
    tabBarItemInActive: { backgroundColor: color.bgScreen },
    card: { backgroundColor: color.bgLight, borderRadius: 10 },
    cardBody: { padding: 10 },
    avatar: {},
    avatarXs: { width: 40, height: 40 },
    avatarSm: { width: 65, height: 65 },
    avatarMd: { width: 80, height: 80 },
    avatarLg: { width: 120, height: 120 },
    avatarImg: { width: '100%', height: '100%', resizeMode: 'cover' },
    textXS: { fontSize: 10 },
    textSM: { fontSize: 13 },
    textMD: { fontSize: 15 },
    textLG: { fontSize: 19 },
    pill: { borderRadius: 20 },
    circle: { borderRadius: 100 },
    rounded: { borderRadius: 5 },
    backdrop: { height: screenHeight, padding: 15, backgroundColor: 'rgba(0,0,0,0.5)' },
    modal_dialog: {
      width: '100%',
      backgroundColor: color.light,
      paddingTop: 20,
      paddingBottom: 15,
      borderRadius: 15,
    },
    modal_body: { paddingLeft: 25, paddingRight: 25 },
    modal_title: { color: color.light },
    modal_text: { color: color.grey },
    overlay: {
      flex: 1,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      marginTop: topInset,
    },
    selectInputBody: {
      borderRadius: 10,
      overflow: 'hidden',
      ...shadow('#000000', 7, 0.21, 7.68, 10),
    },
    selectOption: { paddingTop: 10, paddingBottom: 10, paddingLeft: 15, paddingRight: 15 },
    optionText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: color.dark },
  });
}

/**
 * Derived from records, so an entry added or renamed there changes this type with no second list
 * to edit. It describes the plain records, and the lazy sheet is typed the same way although its
 * values have been through StyleSheet.create.
 */
export type Styles = ReturnType<typeof records>;

// Only these entries follow the device; every other one is built from the palette alone.
const DEVICE_ENTRIES = new Set<string>(['StatusBar', 'Header', 'overlay', 'backdrop']);

/**
 * Maps an entry name to its compiled style. A name is absent until that entry is first read, which
 * is what the ??= in the getter relies on.
 */
type Compiled = Record<string, object>;

// Entries of the palette alone, compiled once for every sheet built from that palette.
const paletteEntries = new WeakMap<Palette, Compiled>();

/**
 * StyleSheet.create takes a map of named styles, not a single one, so the record is wrapped under
 * its own key and taken out again by that key. This lets one entry be compiled without touching
 * the rest.
 */
function compile(key: string, record: object): object {
  return StyleSheet.create({ [key]: record })[key];
}

/**
 * The sheet whose entries are compiled on first read, in the sheet's order: a screen that draws a
 * few entries pays for those few.
 */
function lazySheet(color: Palette, plain: Styles): Styles {
  // The lookup is by object identity: two palettes with equal colours get separate caches, and
  // changing a colour inside a palette already in use would not refresh entries compiled from it.
  // The map holds its keys weakly, so a palette dropped elsewhere can be collected along with its
  // styles.
  let shared = paletteEntries.get(color);
  if (!shared) {
    shared = {};
    // Stored while still empty: the getters fill this same object later, so a second sheet from
    // the same palette finds whatever the first has already compiled.
    paletteEntries.set(color, shared);
  }
  // The getters below run later, and TypeScript does not carry the undefined check on a reassigned
  // let into a closure. This const keeps the checked type.
  const compiled = shared;
  // The cast holds only once the loop has finished, when each key of plain has its getter; the
  // sheet is not handed out before that.
  const sheet = {} as Styles;
  // This pass only installs getters and compiles nothing. The const bindings are fresh on each
  // turn, so each getter keeps its own key and record.
  for (const [key, record] of Object.entries(plain)) {
    // configurable must be true, because the getter later redefines its own property and would
    // throw a TypeError otherwise. enumerable keeps the names visible to Object.keys and spread,
    // but spreading the whole sheet reads each getter and so compiles every entry at once.
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        // Device entries skip the shared cache because their numbers belong to this sheet alone.
        // If Header were shared, a sheet made for inset 0 would still get the 52 padding compiled
        // for inset 47. Other entries are compiled once per palette, so card is the same object in
        // both sheets and comparisons by reference still match after an inset change.
        const value = DEVICE_ENTRIES.has(key)
          ? compile(key, record)
          : (compiled[key] ??= compile(key, record));
        // Swaps the getter for a plain value, so later reads of this entry on this sheet run no
        // code. Since writable is not given, the value is read-only after the swap.
        Object.defineProperty(sheet, key, { value, enumerable: true });
        // The read that triggered the getter still needs its answer; later ones find the stored
        // value instead.
        return value;
      },
    });
  }
  return sheet;
}

/**
 * Holds one sheet, the latest, shared by all callers. Callers that alternated between two insets
 * would replace it each time, though their palette entries would still come from the WeakMap.
 */
let built: { color: Palette; top: number; height: number; styles: Styles } | null = null;

// A new sheet only when the palette, the inset or the screen changed, so the inset-dependent
// entries still follow them.
function sheetFor(color: Palette, top: number, height: number): Styles {
  // The palette is compared by reference and the two numbers by value. While all three match,
  // callers get the identical sheet object, with the entries already read still in place.
  if (!built || built.color !== color || built.top !== top || built.height !== height) {
    // records runs in full here, creating each plain object again; only the compiling is put off.
    // Going from inset 47 to 0 therefore costs one pass of object literals, plus a compile for
    // whichever of the four device entries are read again.
    built = { color, top, height, styles: lazySheet(color, records(color, top, height)) };
  }
  return built.styles;
}

// Every kit component asks for the sheet on every draw.
export function useStyles(): Styles {
  // This and the next line are hooks, so useStyles must be called during render, unconditionally
  // and in the same order each time.
  const color = useThemes();
  // Needs the library's safe-area provider above the component. A changed inset redraws the
  // component, which then asks sheetFor with the new top.
  const { top } = useSafeAreaInsets();
  // The height is a plain read at each draw, not a subscription, so a new screen size reaches the
  // sheet with the next draw that calls this.
  return sheetFor(color, top, Dimensions.get('screen').height);
}

/**
 * The entries that follow neither the inset nor the screen (colours, buttons, cards, text sizes),
 * for the kit pieces drawn in list rows: one theme lookup at their first draw instead of hooks in
 * every row. The inset-dependent entries are not in it.
 */
export function paletteStyles(): Omit<Styles, 'StatusBar' | 'Header' | 'overlay' | 'backdrop'> {
  // Passing back the inset and height of the current sheet makes sheetFor return that sheet
  // instead of replacing it, since light is also the palette useThemes returns. Before any sheet
  // exists it uses 0 and the screen height; a later useStyles with inset 47 then builds a new
  // sheet, but the entries compiled here are reused. Omit hides the four device entries from the
  // type only, as the object returned still carries them. No hook is called, so this also works
  // outside render.
  return sheetFor(light, built?.top ?? 0, built?.height ?? Dimensions.get('screen').height);
}
