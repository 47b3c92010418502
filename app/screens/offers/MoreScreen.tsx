// The more tab: the customer's data at a glance, the news carousel and links.
import { useMemo } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { commonStyles, optionalColor } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Slider, type SliderNavigation } from '@/components/Slider';
import { frameProps, frameSettings } from '@/components/toolbarSettings';
import { ABOUT_US, INPUT_PRIVATE_DATA, MORE, NEWS } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { readableColors } from '@/theme/readableColors';
import { aboutLinkColor, EDIT_TEXT, moreSummary } from './moreSummary';

/**
 * Worked out once at import, since it depends on the route's fixed settings and not on props.
 */
const frame = frameProps(frameSettings[MORE]);
const ABOUT_LINK_COLOR = aboutLinkColor(colors);

/**
 * Builds a new object on each call, so it must be used with `shallowEqual`; compared by identity,
 * any store change would redraw the screen. A missing user or field becomes null, while an empty
 * string passes through `??` unchanged: a name with phone '' reaches `moreSummary` as just that.
 */
const selectNameAndPhone = (state: StoreState) => ({
  name: state.user?.name ?? null,
  phone: state.user?.phone ?? null,
});

interface MoreLinkProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Colours both the icon and the title; the arrow is drawn without a tint.
   */
  color: string;
  onPress: () => void;
}

/**
 * The title takes the free width of the row, which keeps the arrow at the right edge whatever the
 * title's length.
 */
function MoreLink({ title, icon, color, onPress }: MoreLinkProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.link} onPress={onPress}>
      <Image source={icon} style={[styles.linkIcon, { tintColor: color }]} resizeMode="contain" />
      <Text style={[styles.linkText, { color }]}>{title}</Text>
      <Image source={images.SRC_MORE_ARROW_RIGHT} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The summary stands outside the ScrollView, so it stays in place while the slider and the links
 * scroll beneath it. Every press on the screen's own buttons and links ends in `navigate`; nothing
 * is edited here.
 */
export function MoreScreen({ navigation }: TabScreenProps<typeof MORE>) {
  // The two fields are compared one by one, so a change of the email or office alone does not
  // redraw the screen through this hook.
  const user = useSelector(selectNameAndPhone, shallowEqual);
  // The result's `kind` picks the branch below: 'filled' carries the name and phone to show, the
  // other case the text of the button that asks for them.
  const summary = moreSummary(user);

  // Kept while `navigation` stays the same, so a redraw after a store change hands the slider the
  // same object.
  const sliderNavigation = useMemo<SliderNavigation>(
    () => ({
      // The slider passes a route and its params without this screen's route types, hence the
      // cast. It changes types alone: the arguments go on as they came, and the compiler does not
      // check that the route exists.
      navigate: (route, params) =>
        (navigation.navigate as unknown as SliderNavigation['navigate'])(route, params),
    }),
    [navigation],
  );

  // Shared by the edit link and the fill button, so both open the same form.
  const onEdit = () => navigation.navigate(INPUT_PRIVATE_DATA);

  return (
    <View style={styles.container}>
      <ScreenBackground />
      <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
        <View style={styles.summary}>
          {summary.kind === 'filled' ? (
            <View style={styles.filled}>
              <View style={styles.person}>
                <Text style={styles.name}>{summary.name}</Text>
                <Text style={styles.phone}>{summary.phone}</Text>
              </View>
              <Pressable accessibilityRole="button" style={styles.edit} onPress={onEdit}>
                <Image source={images.ICON_PEN} style={styles.pen} resizeMode="contain" />
                <Text style={styles.editText}>{EDIT_TEXT}</Text>
              </Pressable>
            </View>
          ) : (
            <Button isBig style={styles.fill} onPress={onEdit}>
              <Text style={commonStyles.btnText}>{summary.buttonText}</Text>
            </Button>
          )}
        </View>
        <ScrollView style={styles.flex}>
          <View style={styles.slider}>
            <Slider isCircleSlider={false} navigation={sliderNavigation} />
          </View>
          <View style={styles.links}>
            <MoreLink
              title="Акции"
              icon={images.SRC_MORE_DIRECTION_NEWS}
              color={colors.focusText}
              onPress={() => navigation.navigate(NEWS)}
            />
            <View style={styles.linkGap} />
            <MoreLink
              title="О нас"
              icon={images.ICON_INFO}
              color={ABOUT_LINK_COLOR}
              onPress={() => navigation.navigate(ABOUT_US)}
            />
          </View>
        </ScrollView>
      </ScreenFrame>
    </View>
  );
}

/**
 * `person` may shrink, so a long name gives way instead of pushing the edit link out of the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.GRAY5 },
  flex: { flex: 1 },
  summary: { padding: 15, backgroundColor: colors.WHITE },
  filled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flexShrink: 1 },
  name: { fontSize: 19, fontWeight: '600', color: colors.TEXT },
  phone: { fontSize: 15, color: optionalColor('GRAY9') },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  pen: { width: 16, height: 16, marginRight: 6, tintColor: readableColors.editLink as ColorValue },
  editText: { fontSize: 17, color: readableColors.editLink as ColorValue },
  fill: { backgroundColor: colors.focusButton },
  slider: { marginTop: 20 },
  links: { marginTop: 22, marginBottom: 7, marginHorizontal: 15 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.MORE_BTN_BG,
  },
  linkGap: { height: 15 },
  linkIcon: { width: 18, height: 18, marginRight: 15 },
  linkText: { flex: 1, fontSize: 17 },
  arrow: { width: 6, height: 10 },
});

export default MoreScreen;
