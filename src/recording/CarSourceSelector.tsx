/*
 * Lists the car sources of one kind and lets the inspector create, edit or pick one. The two typed
 * fields serve both as the data of a new source and as the filter of the list below. Server calls
 * run under the app's overlay, and a successful create or edit asks for the whole list again
 * instead of patching the rows. Replies can arrive after the page has closed, so a ref cleared on
 * unmount decides whether state and alerts may still be touched. Picking a row hands it to the
 * caller and pops the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CallOutcome } from '../account/accountCalls';
import { typedPhone } from '../account/accountChecks';
import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { showAlert } from '../platform/alert';
import { runAfterInteractions } from '../platform/interactions';
import { showToast } from '../platform/toast';
import { setLoadingState } from '../store';
import { CommonStyles } from '../ui/CommonStyles';
import { PageHeader } from '../ui/PageHeader';
import { displayText } from '../ui/displayText';
import { keypadFor } from '../ui/keypad';
import { Screen } from '../ui/Screen';
import { TextButton } from '../ui/TextButton';
import { useSubmit } from '../ui/useSubmit';
import { Util } from '../util';
import { CarSourceEditor, type EditedSource } from './carSource/CarSourceEditor';
import { CarSourceRow } from './carSource/CarSourceRow';
import { NAME_MAX_LENGTH, sourceStyles } from './carSource/sourceStyles';
import { requestAddSource, requestEditSource, requestSourceList } from './carSourceCalls';
import {
  checkEditedSource,
  checkNewSource,
  filterSources,
  INDIVIDUAL_NAME,
  shownRows,
  type SourceKind,
} from './carSourceRules';
import { mergeIntoSourceCache, type CarSource } from './serverLists';

export type CarSourceSelectorProps = {
  originType: SourceKind;
  /**
   * Called with the picked row before the page is popped.
   */
  onSelectedListener?: (source: CarSource) => void;
};

const LOADING_TEXT = '努力加载中...';

/** The inspector's car sources of one kind: filter, create, edit, and pick one for the record. */
export function CarSourceSelector({ originType, onSelectedListener }: CarSourceSelectorProps) {
  // Whatever is not 2 becomes 1, so a value such as 3 coming in through untyped route props would
  // still open the list of individuals.
  const kind: SourceKind = originType === 2 ? 2 : 1;
  // A dealer's name is typed by the inspector; an individual is created under the fixed
  // INDIVIDUAL_NAME.
  const dealer = kind === 2;
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  // Holds the unfiltered rows of the last good reply; the filter runs at render, so clearing a
  // field brings rows back without a new request.
  const [rows, setRows] = useState<CarSource[]>([]);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Null while nothing is being edited. Otherwise a separate object with the row's texts, so
  // typing in the editor leaves the listed row alone.
  const [edited, setEdited] = useState<EditedSource | null>(null);
  const open = useRef(true);
  const page = usePageGuard();

  // The overlay is the app's, so it is hidden whatever happened to the page meanwhile.
  const withOverlay = async (call: () => Promise<CallOutcome>) => {
    dispatch(setLoadingState(true, LOADING_TEXT));
    const outcome = await call();
    dispatch(setLoadingState(false));
    return outcome;
  };

  /** Reloads the list; after a change, the sources it holds also go into the cache. */
  const requestCarSourceList = async (changed = false) => {
    // A failed request keeps the rows already shown and reports the message if the page is still
    // open.
    const outcome = await withOverlay(() => requestSourceList(kind));
    if (outcome.ok) {
      const list: unknown = outcome.reply.data?.sourcelist;
      // Merging comes before the open check: if the page closes while this reload is out, the
      // changed list still reaches the cache and only the redraw is skipped.
      if (changed && Array.isArray(list)) await mergeIntoSourceCache(Util.storage, list);
      if (open.current) setRows(shownRows(list));
    } else if (open.current) showAlert(outcome.message);
  };

  useEffect(() => {
    runAfterInteractions(() => {
      if (!open.current) return;
      // The fields appear before the list has arrived; from here on the overlay, not the spinner,
      // covers the wait.
      setLoading(false);
      void requestCarSourceList();
    });
    return () => {
      open.current = false;
    };
    // The list is asked for once, when the page has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives a promise only when a call goes out. Ignored or refused input gives undefined, so
  // useSubmit has nothing to wait for.
  const createCarSource = (): Promise<void> | undefined => {
    const source = dealer ? name : INDIVIDUAL_NAME;
    const check = checkNewSource(kind, source, phone);
    if (check.kind === 'ignore') return;
    if (check.kind === 'refuse') {
      showAlert(check.message);
      return;
    }
    return (async () => {
      // Phone goes before the name here, while requestEditSource takes the name before the phone.
      const outcome = await withOverlay(() => requestAddSource(kind, phone, source));
      if (!open.current) return;
      // Awaited inside the same promise, so the submit lasts until the new list has been handled,
      // not just until the add was answered.
      if (outcome.ok) await requestCarSourceList(true);
      else showAlert(outcome.message);
    })();
  };
  // One source per tap: taps while its call is out are dropped.
  const create = useSubmit(createCarSource);

  const requestEditCarSource = async () => {
    if (!edited) return;
    const check = checkEditedSource(kind, edited.name, edited.phone);
    if (check.kind === 'ignore') return;
    if (check.kind === 'refuse') return showToast(check.message);
    // The editor closes before the call goes out. This closure's edited still holds the typed
    // values, so the request below can read them; a failed call shows a toast and does not reopen
    // the editor.
    setEdited(null);
    const outcome = await withOverlay(() =>
      requestEditSource(edited.sid, edited.name, edited.phone),
    );
    if (!open.current) return;
    if (outcome.ok) await requestCarSourceList(true);
    else showToast(outcome.message);
  };

  const pick = (row: CarSource) => {
    // A second tap while the page closes would pop the page below.
    if (!page.isOpen()) return;
    onSelectedListener?.(row);
    scenes.pop();
  };

  // An individual's name cannot be changed here, but it is sent back as it is: sending the
  // field's "个人" would rename the source on the server.
  const editCarSource = (row: CarSource) =>
    setEdited({
      sid: row.sid,
      name: displayText(row.source) || (dealer ? '' : INDIVIDUAL_NAME),
      phone: displayText(row.phone),
    });

  // For individuals the filter gets an empty name, because the name field shows fixed text that
  // nobody typed. Row testIDs count positions in the filtered list, so they shift as the filter
  // changes.
  return (
    <Screen testID="carSourceSelector" style={styles.page}>
      <PageHeader title="车辆来源" />
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" testID="carSourceSelectorBusy" />
        </View>
      ) : (
        <>
          <TextInput
            style={sourceStyles.field}
            value={dealer ? name : INDIVIDUAL_NAME}
            editable={dealer}
            placeholder="商家名称"
            maxLength={NAME_MAX_LENGTH}
            onChangeText={setName}
            underlineColorAndroid="transparent"
            testID="carSourceName"
          />
          <TextInput
            style={sourceStyles.field}
            value={phone}
            placeholder={dealer ? '商家电话' : '个人电话'}
            keyboardType={keypadFor('digits')}
            onChangeText={(typed) => setPhone(typedPhone(typed))}
            underlineColorAndroid="transparent"
            testID="carSourcePhone"
          />
          <View style={styles.buttonBox}>
            <TextButton
              text="创建"
              onPress={create.run}
              busy={create.busy}
              containerStyle={[sourceStyles.button, styles.create]}
              style={sourceStyles.buttonText}
              testID="carSourceCreate"
            />
          </View>
          <View style={styles.bar} testID="carSourceListBar">
            <Text style={styles.barText}>{dealer ? '商家列表' : '个人列表'}</Text>
          </View>
          <FlatList
            style={styles.list}
            data={filterSources(rows, dealer ? name : '', phone)}
            keyExtractor={(row, index) => `${index}-${String(row?.sid)}`}
            renderItem={({ item, index }) => (
              <CarSourceRow
                row={item}
                onPick={pick}
                onEdit={editCarSource}
                testID={`carSourceRow-${index}`}
              />
            )}
          />
        </>
      )}
      <CarSourceEditor
        kind={kind}
        edited={edited}
        onChange={setEdited}
        onSubmit={() => void requestEditCarSource()}
        onClose={() => setEdited(null)}
      />
    </Screen>
  );
}

/**
 * These functions are called without CommonStyles in front, so they must not depend on "this".
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/**
 * The positions noted below add up as 88 + 2 × 128 = 344, plus 80 of padding = 424. From there to
 * 582 are 158 units: 70 of bottom padding and 88 left for the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Under the 88-unit header and the two 128-unit fields, these put the button's top at 424
  // units and the bar at 582.
  buttonBox: { alignItems: 'center', paddingTop: v(80), paddingBottom: v(70) },
  create: { backgroundColor: '#4caf50' },
  bar: {
    width: h(750),
    minHeight: v(60),
    backgroundColor: '#ff971d',
    justifyContent: 'center',
    paddingLeft: h(30),
  },
  barText: { ...CommonStyles.baseText, color: '#fff', fontSize: f(26) },
  list: { flex: 1 },
});
