/*
 * Shows a fixed list of service terms as a scrolling page. The texts live in an exported constant,
 * and the screen derives each printed number from the position in it.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { baseText, f, h, HAIRLINE, v } from './parts/sellStyles';

/**
 * Position is the number, so inserting or moving a term renumbers those after it. The last entry
 * joins its lines with line breaks to remain one term under a single "6、".
 */
export const SERVICE_TERMS: readonly string[] = [
  '观山湖区、云岩区、南明区、花溪区、乌当区、白云区内的车辆，新车价20万元以下每台300元，20万元及以上每台500元；特殊车型电话询价，超级跑车不在服务范围内。',
  '上述区域以外的车辆，每公里另加收2元上门费。',
  '帮看检测漆面、车架、电脑诊断读数、冷却液和制动液。',
  '帮看可判断车辆是否有泡水、火烧和重大事故。',
  '重大事故指左右纵梁、两侧A柱、B柱、C柱受损或有维修痕迹，如切割、焊接、钣金和更换的痕迹。',
  [
    '机动车司法鉴定服务：',
    '车辆价值鉴定',
    '碰撞形态鉴定：判断事故车辆的碰撞部位和碰撞过程',
    '车速鉴定：推算事故发生时的行驶速度',
    '技术状况鉴定：检验车辆安全技术状况',
    '零部件鉴定：判断零部件的损坏原因和程度',
    '事故原因鉴定：分析事故发生的车辆原因',
    '火灾鉴定：查明车辆起火的部位和原因',
    '水淹鉴定：判断车辆泡水的程度和损失',
    '质量鉴定：判断车辆是否存在质量问题',
    '维修项目鉴定：核定事故车辆的维修项目',
    '维修质量鉴定：评定车辆的维修质量',
  ].join('\n'),
];

/** The help-look service terms, numbered "1、" to "6、". */
export function ServerDetail() {
  // Index keys are enough because the list is constant and its rows never move.
  return (
    <Screen testID="serverDetail" style={styles.page}>
      <PageHeader title="服务细则" />
      <FlatList
        style={styles.list}
        data={SERVICE_TERMS}
        keyExtractor={(_t, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`serverTerm-${index + 1}`}>
            <Text style={styles.text}>{`${index + 1}、`}</Text>
            <Text style={[styles.text, styles.body]}>{item}</Text>
          </View>
        )}
        ItemSeparatorComponent={Rule}
      />
    </Screen>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; FlatList puts it only
 * between rows, so six terms get five rules.
 */
function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { margin: h(16) },
  row: { flexDirection: 'row', paddingTop: v(16), paddingBottom: v(16) },
  text: { ...baseText, fontSize: f(30), lineHeight: f(44), color: '#000' },
  body: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
});
