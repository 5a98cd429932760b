/*
 * Lays out one card per partner, with an icon, an HTML title, a subtitle and a pressable row for
 * each template. Which templates appear, whether a detail is shown and which colour a row takes
 * are decided by the rules module; presses and link taps go back to the hook's callbacks. An empty
 * partner list leaves just the scroll view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { textOf } from 'App/Services/records';

import { styles } from './dodavIvezir.styles';
import { cardTemplates, hasInfoDetail, templateColour } from './partnerProgrammeRules';
import { PartnerHtml } from './PartnerHtml';
import type { OptionPartnerModel } from './useOptionPartner';

export function OptionPartnerLayout({ partners, onTemplatePress, onLinkPress }: OptionPartnerModel) {
  // Keys join the alias or id with the position, so two entries sharing an alias still get
  // different keys. The last card is found by index and gets its own extra style.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.optionsContent} testID="optionPartnerScreen">
      {partners.map((partner, index) => (
        <View
          key={`${textOf(partner.partner_alias)}-${index}`}
          style={[styles.card, index === partners.length - 1 && styles.lastCard]}
          testID={`partnerCard-${textOf(partner.partner_alias)}`}
        >
          {textOf(partner.partner_icon) !== '' ? (
            <Image source={{ uri: textOf(partner.partner_icon) }} style={styles.partnerIcon} resizeMode="contain" />
          ) : null}
          <PartnerHtml text={partner.content_title} style={styles.cardTitle} onLinkPress={onLinkPress} />
          <Text style={styles.cardSubtitle}>{textOf(partner.content_info)}</Text>
          {cardTemplates(partner).map((template, position) => {
            // Worked out once per row from the template's name, so the alias, the detail and the
            // chevron cannot drift apart in colour.
            const colour = { color: templateColour(template.name) };
            return (
              <Pressable
                key={`${textOf(template.id)}-${position}`}
                style={styles.templateRow}
                onPress={() => onTemplatePress(partner, template)}
                testID={`partnerTemplate-${textOf(template.id)}`}
                accessibilityLabel={textOf(template.alias)}
              >
                <View style={styles.templateTexts}>
                  <Text style={[styles.templateAlias, colour]}>{textOf(template.alias)}</Text>
                  {hasInfoDetail(template.info_detail) ? (
                    <Text style={[styles.templateDetail, colour]}>{template.info_detail}</Text>
                  ) : null}
                </View>
                <MaterialIcons name="chevron-right" size={24} color={colour.color} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}
