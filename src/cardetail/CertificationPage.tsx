/*
 * Builds a set of text-only scenes from one shared layout. Each key is turned into its own
 * component, which looks up its text and passes it to `CertificationPage`. The resulting map lets
 * a scene be found by the same key that names its text.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import {
  CERTIFICATION_KEYS,
  CERTIFICATION_PAGES,
  type CertificationKey,
  type CertificationPageText,
} from './certificationTexts';

/**
 * The functions are taken off `ScreenMetrics` and called on their own, under the short names the
 * styles use.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Metro resolves `require` for images when bundling, so the path has to be a literal.
 */
const LOGO: number = require('../../img/cardetail/certificationLogo.png');

/** One certification page: logo, headline and paragraphs; only the back arrow reacts. */
export function CertificationPage({
  text,
  testID,
}: {
  /**
   * Paragraphs serve as their own React keys, so no two on a page may be identical.
   */
  text: CertificationPageText;
  testID: string;
}) {
  // The headline's size and weight come from the text entry, laid over the shared style.
  return (
    <Screen testID={testID} style={styles.page}>
      <PageHeader title="" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Text
            style={[
              styles.headline,
              { fontSize: f(text.headlineSize) },
              text.headlineBold && styles.bold,
            ]}
            testID="certificationHeadline"
          >
            {text.headline}
          </Text>
        </View>
        {text.paragraphs.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph} testID="certificationParagraph">
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * A factory, because a scene gets no key as a prop: the closure holds it.
 */
function certificationScene(key: CertificationKey): ComponentType {
  // Call the factory once per key and keep the result. A component created anew during rendering
  // would be a new type to React and would remount.
  function Scene() {
    return <CertificationPage text={CERTIFICATION_PAGES[key]} testID={`${key}Screen`} />;
  }
  // Without this each scene would appear as 'Scene' in React's tools.
  Scene.displayName = key;
  return Scene;
}

/** The five scenes, by key. */
export const CERTIFICATION_SCENES = Object.fromEntries(
  CERTIFICATION_KEYS.map((key) => [key, certificationScene(key)]),
) as Record<CertificationKey, ComponentType>;

/**
 * A paragraph fills the 750 unit width: 690 plus 30 on either side.
 */
const styles = StyleSheet.create({
  page: { ...CommonStyles.mainContainer, backgroundColor: '#fff' },
  body: { paddingBottom: v(60) },
  top: { minHeight: v(120), justifyContent: 'center' },
  logo: { position: 'absolute', left: h(40), width: h(189), height: h(34) },
  headline: { textAlign: 'center', color: '#333333', paddingHorizontal: h(220) },
  bold: { fontWeight: 'bold' },
  paragraph: {
    width: h(690),
    marginHorizontal: h(30),
    marginTop: v(20),
    fontSize: f(32),
    lineHeight: f(52),
    color: '#555555',
  },
});
