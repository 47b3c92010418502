/*
 * Draws one sales office: metro, online mark, address, working hours, and buttons for the map, a
 * call, WhatsApp and Viber. The link builders decide what can be pressed: a button is drawn only
 * if its builder returns a link for this data. A press builds the link again and gives it to
 * `follow`, which opens it and shows a notice when it is refused. The card keeps no state, so what
 * it shows follows from its props and the platform.
 */
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Office } from '@/api/types';
import { Button } from '../Button';
import { optionalColor } from '../commonStyles';
import { openLink } from '@/platform/links';
import { showNotice } from '@/platform/noticeChannel';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { callLink, mapLink, type OfficeLink, viberLink, whatsAppLink } from './officeLinks';

export interface OfficeCardProps {
  /**
   * Fields may hold something other than their declared types, so the card checks them as it draws
   * instead of relying on `Office`.
   */
  data: Office;
  /** The call, WhatsApp and Viber buttons. */
  isShowButtons?: boolean;
  /**
   * Hides the hours line. When it is on and the office has no hours, the line is still drawn, with
   * empty text.
   */
  isShowWorkTime?: boolean;
  /** Allows the map button (an office with a position that is not the online one). */
  isShowOnMap?: boolean;
  /** Compact layout of a single card instead of a list row. */
  isAlone?: boolean;
  /** Drawn inside a pressable row: the map button takes no focus and no role of its own. */
  isInsideButton?: boolean;
}

/**
 * An empty string and 0 count as missing, so a metro of '' draws no heading at all, icon included.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * Anything but a string or number becomes '', because React throws when an object is passed as a
 * child. Unlike `given`, this keeps 0, as '0'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Hands the link to the phone; a refusal is shown in the notice banner. */
function follow(link: OfficeLink | null) {
  // Builders return null when the data gives no usable link; a press then does nothing and shows
  // no notice.
  if (!link) return;
  // Not awaited, so the press handler returns at once. The promise gives whether the link was
  // opened, and only false brings up the banner, with the text carried by that link.
  void openLink(link.url, link.schemes).then((opened) => {
    if (!opened) {
      showNotice({ text: link.failureText, duration: 3000, backgroundColor: colors.GRAY });
    }
  });
}

function OfficeCardView({
  data,
  isShowButtons = true,
  isShowWorkTime = true,
  isShowOnMap = true,
  isAlone = false,
  isInsideButton = false,
}: OfficeCardProps) {
  const os = Platform.OS;
  // Only a real `true` counts: 1 or 'true' leaves the office an ordinary one.
  const online = data.isOfficeOnline === true;
  // All three conditions must hold. An online office with position [55.7558, 37.6173] still gets
  // no map button, and neither does an ordinary office whose position makes no link.
  const showMap = isShowOnMap && !online && mapLink(data, os) !== null;
  // These three links only decide which buttons are drawn and how they are spaced; the press
  // handlers call the same builders with the same data, so a visible button has a link to follow.
  const call = callLink(data, os);
  const whatsApp = whatsAppLink(data);
  const viber = viberLink(data);
  // Without a text value the colour stays undefined, and the heading falls back to the default
  // text colour.
  const metroColor = typeof data.metro_color === 'string' ? data.metro_color : undefined;

  // The button row needs at least one link, otherwise its top margin would leave an empty gap. A
  // picture gets its left margin only when something stands before it: with no phone, WhatsApp
  // starts at the edge and Viber follows 10 further on; with Viber alone, Viber starts at the
  // edge.
  return (
    <View style={isAlone ? styles.alone : styles.row}>
      {given(data.metro) ? (
        <View style={styles.heading}>
          <Image source={images.SRC_METRO} style={styles.metroIcon} resizeMode="contain" />
          <Text style={[styles.headingText, { color: metroColor }]}>{textOf(data.metro)}</Text>
        </View>
      ) : null}
      {online ? (
        <View style={styles.heading}>
          <Image
            source={images.ICON_CONTACT_ONLINE_OFFICE}
            style={styles.onlineIcon}
            resizeMode="contain"
          />
          <Text style={[styles.headingText, styles.onlineText]}>Офис онлайн продаж</Text>
        </View>
      ) : null}
      <Text style={styles.address}>{textOf(data.address)}</Text>
      {isShowWorkTime ? <Text style={styles.workTime}>{textOf(data.timeWorking)}</Text> : null}
      {showMap ? (
        <Pressable
          role={isInsideButton ? undefined : 'button'}
          focusable={!isInsideButton}
          style={styles.mapButton}
          onPress={() => follow(mapLink(data, Platform.OS))}
        >
          <Image source={images.ICON_MARKER} style={styles.markerIcon} resizeMode="contain" />
          <Text style={styles.mapText}>На карте</Text>
        </Pressable>
      ) : null}
      {isShowButtons && (call || whatsApp || viber) ? (
        <View style={styles.buttons}>
          {call ? (
            <Button style={styles.callButton} onPress={() => follow(callLink(data, Platform.OS))}>
              <Image source={images.SRC_PHONE} style={styles.phoneIcon} resizeMode="contain" />
              <Text style={styles.callText}>Позвонить</Text>
            </Button>
          ) : null}
          {whatsApp ? (
            <Pressable
              role="button"
              accessibilityLabel="WhatsApp"
              style={call ? styles.pictureGap : null}
              onPress={() => follow(whatsAppLink(data))}
            >
              <Image source={images.SRC_WATS_APP} style={styles.picture} />
            </Pressable>
          ) : null}
          {viber ? (
            <Pressable
              role="button"
              accessibilityLabel="Viber"
              style={call || whatsApp ? styles.pictureGap : null}
              onPress={() => follow(viberLink(data))}
            >
              <Image source={images.SRC_VIBER} style={styles.picture} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With all three buttons the row needs 146 + 10 + 40 + 10 + 40 = 246 in width by the sizes set
 * here; when there is less, the pictures wrap and `rowGap` separates the lines.
 */
const styles = StyleSheet.create({
  row: { padding: 20, borderBottomWidth: 1, borderBottomColor: colors.GRAY3 },
  alone: { paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  metroIcon: { width: 24, height: 18, marginRight: 8 },
  onlineIcon: { width: 20, height: 24, marginRight: 8 },
  headingText: { fontSize: 17, fontWeight: 'bold' },
  // Kavro's palette has no such colour: the default text colour then.
  onlineText: { color: optionalColor('contactText') },
  address: { fontSize: 17 },
  workTime: { marginTop: 3, fontSize: 13, color: 'rgb(157, 157, 157)' },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 26,
    marginTop: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.GRAY3,
    borderRadius: 8,
  },
  markerIcon: { width: 11.2, height: 14, marginRight: 6, tintColor: colors.ACTIVE },
  mapText: { fontSize: 13, fontWeight: '600', color: colors.ACTIVE },
  // On a narrow window (or zoomed in) the pictures go on below the call button.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 10,
    marginTop: 15,
  },
  callButton: { width: 146, backgroundColor: colors.CONTACT_BTN_BG },
  phoneIcon: { width: 20, height: 20, marginRight: 8 },
  callText: { fontSize: 15, fontWeight: '600', color: colors.WHITE },
  pictureGap: { marginLeft: 10 },
  picture: { width: 40, height: 40 },
});

/**
 * `memo` compares props shallowly, so an office changed in place under the same object is not
 * drawn again; pass a new object to show new data.
 */
export const OfficeCard = memo(OfficeCardView);

export default OfficeCard;
