/*
 * Draws the input rows of a booking and sends what the user does in them to one `Booking`. It
 * holds no state of its own: values are drawn from the `state` snapshot, each edit calls a method
 * of `booking`, and the change shows once the parent passes a newer snapshot. The car row is the
 * exception, as it asks `booking` for its text. Sending the finished booking is left to the page
 * around the rows.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { keypadFor } from '../ui/keypad';
import type { Booking, BookingState } from './booking';
import { CountdownButton } from './CountdownButton';
import { DateField } from './DateField';
import { rowStyles } from './parts/rowStyles';
import { baseText, COUNTING_GREY, f, h, PLACEHOLDER, SELL_YELLOW, v } from './parts/sellStyles';
import { PickTextRow } from './PickTextRow';

/**
 * Both must belong to the same booking: `state` is what the rows show, `booking` is what their
 * handlers change.
 */
export type BookingRowsProps = {
  booking: Booking;
  state: BookingState;
  /** Prefix of the rows' testIDs. */
  testID: string;
};

/** Place, car, registration date, phone and SMS code, as the booking pages show them. */
export function BookingRows({ booking, state, testID }: BookingRowsProps) {
  // Handlers such as `typePhone` and `checkPhone` are passed bare. That works because `Booking`
  // declares them as arrow-function fields; an ordinary method would lose its `this` here.
  // `onCountdownStart` runs only after `checkPhone` has passed, and it sets
  // `requestingVerifyCode`, which turns the button grey.
  return (
    <View>
      <PickTextRow
        value={state.selectArea?.name ?? ''}
        placeholder="请选择地点"
        click={() => booking.showAreaLayer(true)}
        testID={`${testID}-place`}
      />
      <PickTextRow
        value={booking._getSoldCarInfo()}
        click={() =>
          scenes.push('BrandRoot', {
            needRequestDetailKind: true,
            onSelected: booking._onCarDetailSelected,
          })
        }
        testID={`${testID}-car`}
      />
      <DateField
        date={state.date}
        placeholder="上牌时间"
        onDateChange={(date) => booking.set({ date })}
        testID={`${testID}-date`}
      />
      <View style={rowStyles.row}>
        <TextInput
          style={rowStyles.input}
          value={state.phone}
          onChangeText={booking.typePhone}
          placeholder="请输入手机号"
          placeholderTextColor={PLACEHOLDER}
          keyboardType={keypadFor('digits')}
          autoComplete="tel"
          accessibilityLabel="请输入手机号"
          testID={`${testID}-phone`}
        />
      </View>
      <View style={styles.codeLine}>
        <View style={[rowStyles.row, styles.codeRow]}>
          <TextInput
            style={rowStyles.input}
            value={state.verifyCode}
            onChangeText={(verifyCode) => booking.set({ verifyCode })}
            placeholder="请输入验证码"
            placeholderTextColor={PLACEHOLDER}
            autoComplete="sms-otp"
            accessibilityLabel="请输入验证码"
            testID={`${testID}-code`}
          />
        </View>
        <CountdownButton
          check={booking.checkPhone}
          onStart={booking.onCountdownStart}
          onEnd={booking.onCountdownEnd}
          containerStyle={[
            styles.codeButton,
            { backgroundColor: state.requestingVerifyCode ? COUNTING_GREY : SELL_YELLOW },
          ]}
          textStyle={styles.codeButtonText}
          testID={`${testID}-codeButton`}
        />
      </View>
    </View>
  );
}

/**
 * `codeRow` takes the width left over by the fixed `codeButton`, and `flex-end` keeps their bottom
 * edges level if one grows taller.
 */
const styles = StyleSheet.create({
  codeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  codeRow: { flex: 1, marginRight: h(20) },
  codeButton: {
    width: h(230),
    minHeight: v(88),
    borderRadius: v(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { ...baseText, color: '#fff', fontSize: f(30) },
});
