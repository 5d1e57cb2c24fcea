// A course card's cover: a panel in the tone of its course area with the course name on
// a small white label near the top.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cover } from './ideologicalModel';

/**
 * Draws a fixed 80 by 107 panel from two inputs, the cover and the course name. The cover's one
 * colour fills the panel and also colours the name on the white label, so the two match. The area
 * name sits at the foot, over two translucent discs.
 */
export interface CourseCoverProps {
  cover: Cover;
  CourseName: string;
}

export function CourseCover({ cover, CourseName }: CourseCoverProps) {
  const tone = cover.labelColor;
  return (
    <View testID="course-cover" style={[s.cover, { backgroundColor: tone }]}>
      <View style={[s.disc, s.discBig]} />
      <View style={[s.disc, s.discSmall]} />
      <View style={s.label}>
        <Text numberOfLines={2} style={[s.labelText, { color: tone }]}>
          {CourseName}
        </Text>
      </View>
      <Text style={s.area} numberOfLines={1}>
        {cover.name}
      </Text>
    </View>
  );
}

/**
 * The discs hang over the edges and rely on the cover's overflow 'hidden': the big one, 90 wide at
 * right -40, shows 50 across. They are drawn first, so the label and area name lie above them.
 */
const s = StyleSheet.create({
  cover: { width: 80, height: 107, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, overflow: 'hidden', alignItems: 'center' },
  disc: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.18)' },
  discBig: { width: 90, height: 90, right: -40, bottom: -30 },
  discSmall: { width: 36, height: 36, left: -12, bottom: 18 },
  label: {
    marginTop: 14,
    marginHorizontal: 6,
    paddingHorizontal: 4,
    paddingVertical: 3,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 2,
    alignSelf: 'stretch',
  },
  labelText: { fontSize: 10, textAlign: 'center' },
  area: { position: 'absolute', bottom: 8, fontSize: 10, color: 'rgba(255,255,255,0.9)' },
});
