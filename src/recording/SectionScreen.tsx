/*
 * Draws one section of an inspection record as a form and saves it; a SectionMember says where the
 * record comes from, which rows it has and where saving leads. The record is resolved once, at the
 * first render, and the rows are handed its own field objects. Only the condition text is kept in
 * component state, and it is written into the record on saving. Saving then runs the member's
 * beforeSave, stores the record and follows `next`. A page that finds no record shows a toast and
 * leaves.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FieldRowView, type FieldRowExtras } from '../form/formRowRegistry';
import { NextStepFooter } from '../form/NextStepFooter';
import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import type { FieldInput } from '../record/fieldTable';
import type { FieldDescriptor, InspectionRecord } from '../record/recordTypes';
import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { Util } from '../util';
import { ConditionTextBox } from './ConditionTextBox';
import { MultiPickRow } from './MultiPickRow';
import { PhotoRow } from './PhotoRow';
import {
  conditionTextOf,
  isDrawable,
  nextPageProps,
  openConditionField,
  openSection,
  REAL_ENV,
  resolveRecord,
  rowFor,
  writeConditionText,
  type OpenedRecord,
} from './sectionModel';
import type { RowInput, RowSpec, SectionMember, SectionProps } from './sectionTypes';

export const NO_RECORD_TEXT = '没有正在编辑的车辆';
const RECORD_LIST = 'RecordedCarList';

/**
 * One shape for all rows, so that the page can pick a component by input kind and pass the same
 * props to each.
 */
type SectionRowProps = {
  spec: RowSpec;
  object: FieldDescriptor;
  textMaxLength: number;
  testID: string;
};

function FormRow({ spec, object, textMaxLength, testID }: SectionRowProps) {
  // Only some kinds of spec carry options, so the key is tested before it is read.
  const options = 'options' in spec ? spec.options : undefined;
  // The cast holds because SECTION_ROWS uses FormRow for the typed kinds alone; photo and multi
  // have components of their own.
  const row = {
    key: testID,
    label: object.name,
    value: object.value,
    input: spec.input as FieldInput,
    options,
  };
  // Only text rows are upper-cased and may set their own limit. With spec.maxLength 17 and a page
  // limit of 50, a text row gets 17; a text row without a limit, or a number row, gets 50.
  const extras: FieldRowExtras =
    spec.input === 'text'
      ? { upperCase: true, maxLength: spec.maxLength ?? textMaxLength }
      : { maxLength: textMaxLength };
  return <FieldRowView row={row} object={object} extras={extras} testID={testID} />;
}

// The one switch on a row's kind: the form kit draws the typed rows, this folder the rows that
// open a pick screen of their own.
const SECTION_ROWS = {
  choice: FormRow,
  switch: FormRow,
  text: FormRow,
  number: FormRow,
  phone: FormRow,
  date: FormRow,
  photo: ({ spec, object, testID }: SectionRowProps) => (
    <PhotoRow
      object={object}
      blankWhenNone={spec.input === 'photo' && spec.blankWhenNone}
      testID={testID}
    />
  ),
  // The test narrows the spec's type so that title and options can be read; the null branch is not
  // reached when the row is looked up by spec.input.
  multi: ({ spec, object, testID }: SectionRowProps) =>
    spec.input === 'multi' ? (
      <MultiPickRow object={object} title={spec.title} options={spec.options} testID={testID} />
    ) : null,
} satisfies Record<RowInput, ComponentType<SectionRowProps>>;

/** Leaves a page that has no record to edit. */
function leaveWithoutRecord(member: SectionMember) {
  showToast(NO_RECORD_TEXT);
  // A page that takes its record from props goes back to the scene before it. The others go to the
  // record list: back to it if it is on the stack, otherwise in place of this page, so that no
  // page without a record stays underneath.
  if (member.source.from === 'props') {
    scenes.pop();
  } else if (scenes.current().entries.some((e) => e.key === RECORD_LIST)) {
    scenes.pushOrPop(RECORD_LIST);
  } else {
    scenes.replace(RECORD_LIST);
  }
}

/**
 * Returns the handler shared by the header's save button and the footer. It is built anew at each
 * render, so it sees the latest condition text, while the refs carry its state across renders.
 */
function useSaveAndNext(
  member: SectionMember,
  opened: OpenedRecord | null,
  writePageState: (record: InspectionRecord) => void,
) {
  const shown = useRef(true);
  // True while the final write is running; a second press then does nothing, so the record is not
  // saved and the list not opened twice.
  const ending = useRef(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return () => {
    if (!opened || ending.current) return;
    const { record, saveKey } = opened;
    // The order matters: the page's own text goes in first, so beforeSave can see it, and both
    // sets of changes are in the record before it is stored.
    writePageState(record);
    member.beforeSave?.(record);
    // Only the branch that ends editing waits for this write; the others change the scene at once.
    const saved = Util.saveData(saveKey, record);
    const { next } = member;
    if (next.to === 'push') scenes.push(next.key, nextPageProps(member.source, opened));
    else if (next.to === 'closeGroup') {
      if (next.refresh) scenes.popToWithRefresh(next.group, next.refresh);
      else scenes.popTo(next.group);
    } else if (!next.endEditing) scenes.pushOrPop(RECORD_LIST);
    else {
      // The list reads its records when told to, so the record must be written first; a
      // failed write (already toasted) keeps the inspector here with the record in hand.
      ending.current = true;
      void saved.then((id) => {
        ending.current = false;
        // A null id means the write failed. If the page was left in the meantime, the inspector is
        // not pulled back to the list.
        if (id === null || !shown.current) return;
        appEvents.emit('update', ' ');
        // Cleared only if it is still this record, so that another one selected during the write
        // is kept.
        if (Util.selectCar === record) Util.selectCar = undefined;
        scenes.pushOrPop(RECORD_LIST);
      });
    }
  };
}

export function SectionScreen({ member, ...props }: SectionProps & { member: SectionMember }) {
  // The initialiser runs only for the first render, so openSection is not repeated on the record
  // at each redraw, and a later change of Util.selectCar does not swap the record under the form.
  const [{ opened, condition }] = useState(() => {
    const found = resolveRecord(member.source, props, Util.selectCar);
    if (found) openSection(member, found.record, REAL_ENV);
    const field = found && member.conditionText ? openConditionField(found.record) : null;
    return { opened: found, condition: field };
  });
  // The typed condition text reaches the record only with the save; leaving loses it.
  const [conditionText, setConditionText] = useState(() =>
    condition ? conditionTextOf(condition) : '',
  );
  // Leaving changes the scene, so it waits for an effect and is not done during the render; until
  // then the page is drawn with no rows.
  useEffect(() => {
    if (!opened) leaveWithoutRecord(member);
  }, [opened, member]);
  const save = useSaveAndNext(member, opened, (record) => {
    if (condition) writeConditionText(record, conditionText);
  });

  // A record without this section gives an empty list, not an error.
  const list = opened ? ((opened.record as InspectionRecord)[member.section] ?? []) : [];
  return (
    <Screen testID="sectionScreen" style={styles.page}>
      <PageHeader
        title={member.title}
        rightText={member.headerSave ? '保存' : undefined}
        clickedRight={member.headerSave ? save : undefined}
      />
      <ScrollView
        style={[CommonStyles.mainList, styles.list]}
        testID={`section-${member.sceneKey}`}
      >
        {list.map((item, position) => {
          // Skipped entries still count in the position: if entry 1 cannot be drawn, the others
          // stay sectionRow-0 and sectionRow-2, and rowFor still gets their true places in the
          // list.
          if (!isDrawable(item)) return null;
          const spec = rowFor(member, position, list);
          // `satisfies` on the table demands a component for each RowInput, so a new kind without
          // one fails to compile and does not end here as undefined.
          const Row: ComponentType<SectionRowProps> = SECTION_ROWS[spec.input];
          return (
            <Row
              key={position}
              spec={spec}
              object={item}
              textMaxLength={member.textMaxLength}
              testID={`sectionRow-${position}`}
            />
          );
        })}
        {condition ? (
          <ConditionTextBox
            text={conditionText}
            placeholder={displayText(condition.name)}
            onChangeText={setConditionText}
          />
        ) : null}
      </ScrollView>
      <NextStepFooter onClickedListener={save} />
    </Screen>
  );
}

/** The registered screen of one member. */
export function sectionScene(member: SectionMember): ComponentType<SectionProps> {
  // Each call of sectionScene makes a new component type, so call it once per member and not
  // during a render; React would remount the page and lose the typed text. The member comes after
  // the spread, so a prop of that name cannot replace it.
  function MemberScreen(props: SectionProps) {
    return <SectionScreen {...props} member={member} />;
  }
  MemberScreen.displayName = member.sceneKey;
  return MemberScreen;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  list: { flex: 1 },
});
