// A student's growth record for one term: basic information and seven statistics on one
// long page, a strip of anchors that jumps to a section, and the term field in the header.
import React, { useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/Loaded';
import { screenH, screenW } from '../../config/screen';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { SingleSelect } from '../../kit/pickers/SingleSelect';
import { str } from '../../lib/reply';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { DEFAULT_AVATAR } from '../../services/constants';
import { useAppSelector } from '../../store/sliceManifest';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, COLOR_PRIMARY, COLOR_WHITE } from '../../theme/styles';
import { isFemale } from './classModel';
import { EMPTY_STATISTIC, MENU, SECTIONS, type SectionKey, type SectionView, statsOf } from './growUpModel';
import { useGrowUpRecord } from './growUpRecord';
import { CourseRings, ScoreChart, StandardRing, TestBody } from './growUpSections';
import { selectClassId } from './myClassSlice';

/**
 * Used both for the card width here and for the side margins in the styles, so the two stay in
 * step: a screen 375 wide gives cards of 375 - 20 = 355.
 */
const CARD_MARGIN = 10;
const CARD_WIDTH = screenW - CARD_MARGIN * 2;
/**
 * A fifth of the screen width. The avatar style halves it for the radius, which is what makes the
 * picture round.
 */
const AVATAR = screenW * 0.2;

/**
 * The page positions of the sections, written as they are laid out and read only when
 * an anchor is tapped, so writing one needs no redraw. 1 until laid out.
 */
export class AnchorBook {
  /**
   * Both arrays run by the same number: handler n writes slot n, and position(n) reads it back.
   */
  private readonly positions: number[];
  private readonly handlers: ((e: LayoutChangeEvent) => void)[];

  /**
   * Expects one slot per anchor of the strip. The handlers are made once here, so a section gets
   * the same function at each redraw instead of a fresh closure.
   */
  constructor(count: number) {
    this.positions = Array.from({ length: count }, () => 1);
    this.handlers = this.positions.map((_, n) => (e: LayoutChangeEvent) => {
      // The y of a layout event is relative to the parent view. It works as a scroll offset
      // because the band and the cards sit directly in the scroll content; wrapping one in another
      // view would store a position within that wrapper.
      this.positions[n] = e.nativeEvent.layout.y;
    });
  }

  /**
   * A number outside the book gets a handler that does nothing, so a section without an anchor can
   * still be laid out.
   */
  handler(n: number): (e: LayoutChangeEvent) => void {
    return this.handlers[n] ?? (() => undefined);
  }

  /**
   * A number outside the book reads 0, the top of the page, while a known section that has not
   * been laid out yet reads 1.
   */
  position(n: number): number {
    return this.positions[n] ?? 0;
  }
}

/**
 * The outer view keeps its height whatever the status is, so the cards below do not move when a
 * section loads, fails or turns out empty. Only 'failed' and 'none' replace the body; any other
 * status draws the children, which therefore have to cope with a section that has no figures yet.
 */
function SectionCard({
  title,
  height,
  view,
  onRetry,
  right,
  children,
  onLayout,
  testID,
}: {
  title: string;
  height: number;
  view: SectionView;
  onRetry: () => void;
  /**
   * Sits after the title in the head row. The title takes the free width, which pushes this to the
   * right edge; null leaves the title alone there.
   */
  right?: React.ReactNode;
  children: React.ReactNode;
  onLayout: (e: LayoutChangeEvent) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={[s.card, { height }]} onLayout={onLayout}>
      <View style={s.cardHead}>
        <View style={s.accent} />
        <Text style={s.cardTitle}>{title}</Text>
        {right}
      </View>
      {view.status === 'failed' ? (
        <LoadFailed onRetry={onRetry} />
      ) : view.status === 'none' ? (
        <Blank style={s.blank} />
      ) : (
        <View style={s.cardBody}>{children}</View>
      )}
    </View>
  );
}

/**
 * The value is cut to one line and may shrink, so a long major or class name cannot push its label
 * out of the row.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.infoRow}>
      <Text style={s.infoLabel}>{label}</Text>
      <Text style={s.infoValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function StudentRecord({ route }: ScreenProps<'StudentRecord'>) {
  // The route or its parameters may be missing; an empty object lets the reads below go on without
  // a check each.
  const params = route?.params ?? {};
  const studentId = str(params.Id);
  const storedClassId = useAppSelector(selectClassId);
  const paramClassId = typeof params.classId === 'string' ? params.classId : '';
  // The class handed over by the opener wins, and an empty one falls back to the stored class.
  // From a class card with class '1' the record uses '1'; from a member row that names no class it
  // uses the one in the slice.
  const classId = paramClassId || storedClassId;

  const record = useGrowUpRecord(studentId, classId);
  const [activeMenu, setActiveMenu] = useState(0);
  // The initialiser runs once, so the same book lives as long as the screen. A new book at each
  // redraw would forget the positions, since a view that has not moved reports no new layout.
  const [anchors] = useState(() => new AnchorBook(MENU.length));
  const page = useRef<ScrollView>(null);

  const at = (n: number) => anchors.handler(n);
  // Marks the tapped entry at once and then scrolls. The position is looked up at the tap, not at
  // the last redraw, so it is the latest one laid out. Scrolling by hand does not change the
  // marked entry.
  const goTo = (n: number) => {
    setActiveMenu(n);
    page.current?.scrollTo({ y: anchors.position(n), animated: true });
  };

  const { sections } = record;
  // A section's card: its title, fixed height and anchor from the section table, and what
  // its load gave.
  const card = (key: SectionKey) => {
    // The assertion relies on the section table holding an entry for every key used below; a key
    // without one would throw at def.anchor. The retry handed out is the record's own and is not
    // bound to the key.
    const def = SECTIONS.find((d) => d.key === key)!;
    return { testID: `section-${def.anchor}`, title: def.title, height: def.height, view: sections[key], onRetry: record.retry, onLayout: at(def.anchor) };
  };
  // The rings and the test body draw a single statistic, so they take the first and get an empty
  // one when the section has none. The two excluded keys draw their whole list of statistics
  // instead.
  const one = (key: Exclude<SectionKey, 'Kechengtongji' | 'Kaohechengji'>) => statsOf(sections[key])[0] ?? EMPTY_STATISTIC;
  const course = sections.Kechengtongji;

  // A missing sex counts as not set and so shows the ♂ sign.
  const female = isFemale(params.Sex);

  // The number given to at() has to match the entry in the strip. The coloured band takes 0, so
  // the first entry leads to the page top with the basic card, and the cards bring their number
  // from the section table. The course detail link is left out when that section failed or is
  // empty, as there would be no figures to pass on.
  return (
    <View style={s.screen}>
      <MyHeader
        showLeft
        renderBody={() => (
          <View testID="term-field" style={s.termField}>
            <SingleSelect<string | null>
              data={record.choices}
              value={record.termId ?? undefined}
              cancelable={false}
              dir="down"
              selectedColor={COLOR_WHITE}
              iconColor={COLOR_WHITE}
              onPress={record.choose}
            />
          </View>
        )}
      />
      <View style={s.menuBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.menuContent}>
          {MENU.map((label, n) => (
            <Pressable key={label} testID={`anchor-${n}`} accessibilityRole="tab" accessibilityState={{ selected: activeMenu === n }} aria-selected={activeMenu === n} onPress={() => goTo(n)} style={s.menuItem}>
              <Text style={[s.menuText, { color: activeMenu === n ? COLOR_PRIMARY : '#000' }]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView ref={page} testID="record-page" style={s.page} contentContainerStyle={s.pageContent}>
        <View style={s.band} onLayout={at(0)} />
        <View testID="record-basic" style={s.basic}>
          <Image source={DEFAULT_AVATAR} style={s.avatar} />
          <Text style={s.name}>
            {str(params.Name)}
            <Text style={{ color: female ? 'pink' : '#5F9EFB' }}>{female ? '♀' : '♂'}</Text>
          </Text>
          <InfoRow label="学号" value={str(params.Code)} />
          <InfoRow label="年级" value={`${str(params.Grade)}级`} />
          <InfoRow label="专业" value={str(params.MajorName)} />
          <InfoRow label="班级" value={str(params.ClassName)} />
        </View>

        <SectionCard
          {...card('Kechengtongji')}
          right={
            course.status === 'none' || course.status === 'failed' ? null : (
              <Pressable
                testID="course-detail"
                accessibilityRole="button"
                onPress={() => navigate(Routes.CourseStatisticsDetail, { Kechengtongji: statsOf(course) })}
                hitSlop={8}
              >
                <Text style={s.more}>查看详细</Text>
              </Pressable>
            )
          }
        >
          <CourseRings stats={statsOf(course)} />
        </SectionCard>

        <SectionCard {...card('Xueshengzuoye')}>
          <StandardRing testID="ring-Xueshengzuoye" stat={one('Xueshengzuoye')} />
        </SectionCard>
        <SectionCard {...card('Ceshilianxi')}>
          <TestBody stat={one('Ceshilianxi')} />
        </SectionCard>
        <SectionCard {...card('Zhouji')}>
          <StandardRing testID="ring-Zhouji" stat={one('Zhouji')} allChildren />
        </SectionCard>
        <SectionCard {...card('Yuanxiaokaoqin')}>
          <StandardRing testID="ring-Yuanxiaokaoqin" stat={one('Yuanxiaokaoqin')} />
        </SectionCard>
        <SectionCard {...card('Gangweidaka')}>
          <StandardRing testID="ring-Gangweidaka" stat={one('Gangweidaka')} />
        </SectionCard>
        <SectionCard {...card('Kaohechengji')}>
          <ScoreChart stats={statsOf(sections.Kaohechengji)} width={CARD_WIDTH} />
        </SectionCard>
      </ScrollView>
    </View>
  );
}

/**
 * The basic card is pulled 42 up over the 86 high band, which leaves 86 - 42 = 44 of the band
 * above it, and the avatar rises another 30 to start 14 below the band's top. For that the basic
 * card must not clip its content, unlike the section cards with their hidden overflow. The space
 * under the last card is screenH - 547 but at least 20: 253 on a screen 800 high, 20 on one of
 * 560.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  termField: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  menuBar: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  menuContent: { paddingHorizontal: 6 },
  menuItem: { paddingHorizontal: 10, paddingVertical: 10 },
  menuText: { fontSize: 15 },
  page: { flex: 1 },
  // Room below the last card, so that its anchor can bring it to the top as well.
  pageContent: { paddingBottom: Math.max(20, screenH - 407 - 140) },
  band: { height: 86, backgroundColor: COLOR_PRIMARY },
  basic: {
    marginTop: -42,
    marginHorizontal: CARD_MARGIN,
    backgroundColor: '#fff',
    borderRadius: 5,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    paddingBottom: 10,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: '#fff', marginTop: -30 },
  name: { fontSize: 18, color: '#333', marginVertical: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 15, paddingVertical: 6 },
  infoLabel: { fontSize: 14, color: COLOR_LIGHT },
  infoValue: { fontSize: 14, color: '#333', flexShrink: 1, marginLeft: 20 },
  card: { backgroundColor: '#fff', marginHorizontal: CARD_MARGIN, marginTop: 10, borderRadius: 5, overflow: 'hidden' },
  cardHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
  accent: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, borderTopRightRadius: 3, borderBottomRightRadius: 3, marginRight: 9 },
  cardTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  more: { fontSize: 14, color: COLOR_PRIMARY },
  cardBody: { flex: 1 },
  blank: { paddingTop: 0 },
});

export const screen = StudentRecord;
export default StudentRecord;
