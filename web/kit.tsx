// The kit: every icon of the image table by name and each platform piece, working, on one page.
// A separate entry of the web build (kit.html); the app never links to it.
import './browserSetup';

import React, { useRef, useState, type ReactNode } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureHandlerRootView } from '../src/app/GestureRoot';
import { PHARMACY_SEARCH_URL } from '../src/config';
import { AlertDialogHost } from '../src/components/AlertDialogHost';
import { DocumentView } from '../src/components/DocumentView';
import { Icon } from '../src/components/Icon';
import { LineChart } from '../src/components/LineChart';
import { PrimaryButton } from '../src/components/PrimaryButton';
import { SignaturePad, type SignaturePadHandle } from '../src/components/SignaturePad';
import { SwipeableRow } from '../src/components/SwipeableRow';
import { WebViewScreen } from '../src/components/WebViewScreen';
import { ActionSheetHost } from '../src/platform/actionSheet';
import { documentKindOf, pickDocument, type PickedDocument } from '../src/services/documents';
import {
  petImagePickerActionSheetConfig,
  pickPictureForChoice,
  showActionSheetWithOptions,
  type PickedImage,
} from '../src/services/media';
import { shareContent } from '../src/services/share';
import { colors, images, type ImageName } from '../src/theme';
import { preloadGlyphs } from '../src/theme/glyphs';

/**
 * Both the icon grid and its count read this list, so an image added to the table appears without
 * a change here.
 */
const NAMES = Object.keys(images) as ImageName[];
// The local sandbox's stand-in pages lie on the origin of its outside pages, beside the pharmacy's
// search page; a build without that setting looks on its own origin.
const standInPage = (path: string) =>
  new URL(path, PHARMACY_SEARCH_URL || window.location.href).href;
// White marks are drawn for the primary background of headers and the welcome screen.
const onDark = (name: ImageName) => {
  // The kind is tested first, so ink is read only from entries that are not pictures; a picture
  // keeps the plain cell.
  const drawing = images[name];
  return drawing.kind !== 'picture' && drawing.ink === 'white';
};
/**
 * One day in milliseconds, the unit of the chart's x values.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Date.UTC counts months from 0, so 5 is June: midnight UTC on 1 June 2026.
 */
const START = Date.UTC(2026, 5, 1);
/**
 * Points lie 20 days apart, so the five weights fall on 1 June, 21 June, 11 July, 31 July and 20
 * August.
 */
const WEIGHTS = [12, 12.5, 13.25, 14, 13.5].map((y, index) => ({ x: START + index * 20 * DAY, y }));
/**
 * Cuts month and day out of the ISO text: 2026-06-21T00:00:00.000Z becomes 06-21. Both this and
 * START are in UTC, so the viewer's time zone cannot move a label to the day before.
 */
const monthDay = (ms: number) => new Date(ms).toISOString().slice(5, 10);

/**
 * The test id is derived from the title, with each run of non-word characters turned into one
 * underscore: "Web views" gives kit_web_views. Rewording a title therefore changes the id that a
 * browser test would look up.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit_${title.toLowerCase().replace(/\W+/g, '_')}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Puts the outcome of a demo on the page as plain text under a fixed id, so a press or a pick can
 * be checked without looking into the component.
 */
const Result = ({ testID, text }: { testID: string; text: string }) => (
  <Text testID={testID} style={styles.result}>
    {text}
  </Text>
);

function Pictures() {
  const [sheet, setSheet] = useState('No choice yet');
  const [picture, setPicture] = useState<PickedImage | null>(null);
  return (
    <Section title="Action sheet and image picker">
      <PrimaryButton
        text="Choose a picture"
        testID="kit_choose_picture"
        onPress={() =>
          showActionSheetWithOptions(petImagePickerActionSheetConfig, async index => {
            // Written before the await, so the chosen index is on the page while the picture is
            // still being picked.
            setSheet(`Chosen: ${index}`);
            // The result replaces the earlier picture; a null one brings back "No picture" and
            // takes the preview away.
            setPicture(await pickPictureForChoice(index));
          })
        }
      />
      <Result testID="kit_sheet_result" text={sheet} />
      <Result
        testID="kit_picture_result"
        text={
          picture
            ? `${picture.mime}, ${picture.data?.length ?? 0} base64 characters, from ${picture.data?.slice(0, 8)}`
            : 'No picture'
        }
      />
      {picture ? <Image source={{ uri: picture.path }} style={styles.preview} /> : null}
    </Section>
  );
}

function Documents() {
  const [document, setDocument] = useState<PickedDocument | null>(null);
  return (
    <Section title="Documents">
      <PrimaryButton
        text="Upload Document"
        testID="kit_pick_document"
        onPress={() => pickDocument().then(setDocument, () => setDocument(null))}
      />
      <Result
        testID="kit_document_result"
        text={document ? `${document.name} (${document.mime})` : 'No document'}
      />
      <View style={styles.document}>
        <DocumentView
          uri={document?.uri ?? standInPage('/pages/kit-record.svg')}
          kind={document ? documentKindOf(document.name) : 'image'}
        />
      </View>
    </Section>
  );
}

function WebViews() {
  return (
    <Section title="Web views">
      <View style={styles.webView}>
        <WebViewScreen
          url={standInPage('/pages/kit-page')}
          fromOutside={false}
          testID="kit_web_view"
        />
      </View>
      <View style={styles.refused}>
        <WebViewScreen url="https://elsewhere.example/page" testID="kit_web_view_refused" />
      </View>
    </Section>
  );
}

function Chart() {
  // An index into WEIGHTS, or null for no selection. Pressing point 2 shows "Weight 13.25 lb" and
  // pressing it again clears it. The text compares with null rather than testing for truth,
  // because index 0 is a real point.
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <Section title="Chart">
      <LineChart
        points={WEIGHTS}
        xLabel="Time"
        yLabel="Weight (lb)"
        formatXTick={monthDay}
        selectedIndex={selected}
        onPressPoint={index => setSelected(current => (current === index ? null : index))}
      />
      <Result
        testID="kit_chart_result"
        text={
          selected === null
            ? 'Select a data point for more details'
            : `Weight ${WEIGHTS[selected].y} lb`
        }
      />
    </Section>
  );
}

function Signature() {
  const pad = useRef<SignaturePadHandle>(null);
  // The last event the pad reported, in words. On confirming, the first 22 characters of the data
  // URL are shown, which for a PNG is exactly the prefix data:image/png;base64, and then the full
  // length, so an image of any size leaves a short line.
  const [state, setState] = useState('Empty');
  return (
    <Section title="Signature">
      <View style={styles.signature} testID="signature_capture_wrapper">
        <SignaturePad
          ref={pad}
          onEnd={() => setState('Drawn')}
          onClear={() => setState('Empty')}
          onEmpty={() => setState('Empty: nothing to confirm')}
          onConfirm={dataUrl =>
            setState(`Confirmed: ${dataUrl.slice(0, 22)}… ${dataUrl.length} characters`)
          }
        />
      </View>
      <Result testID="kit_signature_result" text={state} />
    </Section>
  );
}

function Swipes() {
  // The starting text doubles as the instruction, and the first action pressed overwrites it.
  const [done, setDone] = useState('Drag the row to the left, or press ⋯');
  return (
    <Section title="Swipe rows">
      <SwipeableRow
        testID="kit_swipe_row"
        actions={[
          {
            text: 'Share',
            color: colors.waterBlue,
            width: 96,
            slideFrom: 192,
            onPress: () => setDone('Share pressed'),
          },
          {
            text: 'Delete',
            color: colors.dullRed,
            width: 96,
            slideFrom: 128,
            // Only the text changes: the row stays on the page after Delete, so it can be swiped
            // again.
            onPress: () => setDone('Delete pressed'),
          },
        ]}
      >
        <Text style={styles.row}>Rabies certificate.pdf</Text>
      </SwipeableRow>
      <Result testID="kit_swipe_result" text={done} />
    </Section>
  );
}

function Share() {
  // Replaced by whatever shareContent resolves to, shown as it is, so that value has to be text.
  const [outcome, setOutcome] = useState('Not shared');
  return (
    <Section title="Share sheet">
      <PrimaryButton
        text="Share"
        testID="kit_share"
        onPress={() =>
          shareContent({
            title: 'Sendara',
            message: 'Have a look',
            url: standInPage('/pages/kit-page'),
          }).then(setOutcome)
        }
      />
      <Result testID="kit_share_result" text={outcome} />
    </Section>
  );
}

/**
 * The hosts sit around or beside the demos that need them. The gesture root is outermost because
 * gesture handlers must have it as an ancestor. The alert host comes after the scroll view, not
 * inside it, so it does not scroll with the page; browserSetup routes Alert.alert to its module.
 */
function Kit() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ActionSheetHost>
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={styles.page}>
              <Section title="Icons">
                <Result testID="kit_icons_count" text={`${NAMES.length} icons`} />
                <View style={styles.grid} testID="kit_icons">
                  {NAMES.map(name => (
                    <View key={name} style={[styles.cell, onDark(name) && styles.dark]}>
                      <Icon
                        name={name}
                        size={32}
                        iconStyle={images[name].kind === 'wordmark' && styles.logo}
                        testID={`kit_icon_${name}`}
                      />
                      <Text style={styles.name} numberOfLines={1}>
                        {name}
                      </Text>
                    </View>
                  ))}
                </View>
              </Section>
              <Pictures />
              <Documents />
              <WebViews />
              <Chart />
              <Signature />
              <Swipes />
              <Share />
            </ScrollView>
            <AlertDialogHost />
          </View>
        </ActionSheetHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Registration has to come before runApplication, which finds the component by this same key.
AppRegistry.registerComponent('kit', () => Kit);
// Every glyph is on the page: draw it once they are all in.
preloadGlyphs().then(() =>
  AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') }),
);

/**
 * A const declared below its users is ready in time here: the components read it only while
 * rendering, and the first render waits for a promise callback, which cannot run until this module
 * has finished evaluating. Rendering directly above this line would throw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 12, backgroundColor: colors.white },
  section: { marginBottom: 24 },
  heading: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: colors.charcoalGrey },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 92, height: 64, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: colors.primary },
  logo: { width: 88, height: 32 },
  name: { fontSize: 9, marginTop: 4, color: colors.brownGrey, maxWidth: 88 },
  result: { marginVertical: 6, color: colors.charcoalGrey },
  preview: { width: 120, height: 120, resizeMode: 'contain' },
  document: { height: 160, borderWidth: 1, borderColor: colors.lightBlueGrey },
  webView: { height: 200, borderWidth: 1, borderColor: colors.lightBlueGrey },
  refused: { height: 80, borderWidth: 1, borderColor: colors.lightBlueGrey, marginTop: 8 },
  signature: { height: 200, borderWidth: 1, borderRadius: 6, borderColor: colors.lightBlueGrey },
  row: { padding: 16 },
});
