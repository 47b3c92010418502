// The brand's logo and about text.
import {
  type ColorValue,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { ABOUT_US } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { CardViewport } from './CardViewport';
import { aboutUsText } from './aboutUsText';
import { aboutTextColor } from './offerTextColors';

/**
 * Worked out once when the module loads, so the same frame settings are spread into ScreenFrame on
 * every render.
 */
const frame = frameProps(toolbarSettings[ABOUT_US]);
// A brand without a logo has an empty picture entry.
const logo = images.SRC_LOGO;

// A plain style: the colour may be missing from the brand's palette (null).
const aboutTextStyle: TextStyle = {
  fontSize: 15,
  lineHeight: 25,
  marginBottom: 20,
  color: aboutTextColor(colors) as ColorValue,
};

/**
 * The logo, text and text colour are fixed at module load, so a render depends on `navigation`
 * alone. CardViewport has to stay outermost: in the browser it bounds the height, which makes the
 * inner ScrollView scroll while the toolbar stays in place. An empty logo entry leaves out the
 * Image altogether, so its height and margins take no room above the text.
 */
export function AboutUsScreen({ navigation }: CardScreenProps<typeof ABOUT_US>) {
  return (
    <CardViewport>
      <ScreenFrame {...frame}>
        <View style={aboutUsStyles.container}>
          <ScreenBackground />
          <ScreenToolbar route={ABOUT_US} onBack={() => navigation.goBack()} />
          <ScrollView
            testID="about-scroll"
            focusable
            style={commonStyles.flex}
            contentContainerStyle={commonStyles.padHor}
          >
            {logo !== '' ? (
              <Image
                testID="about-logo"
                source={logo}
                style={aboutUsStyles.logo}
                resizeMode="contain"
              />
            ) : null}
            <Text style={aboutTextStyle}>{aboutUsText}</Text>
          </ScrollView>
        </View>
      </ScreenFrame>
    </CardViewport>
  );
}

/**
 * The logo box has a fixed height of 148 and the full width; with `resizeMode="contain"` a picture
 * of another ratio is fitted whole inside it, not cropped.
 */
export const aboutUsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.ACTIVE },
  logo: { width: '100%', height: 148, alignSelf: 'center', marginTop: 20, marginBottom: 15 },
});

export default AboutUsScreen;
