/*
 * Draws the choice of shopping channels from a model and keeps no state of its own. The first row
 * is there on every render; the other two depend on isRRPOrder and isGsr, which are tested
 * separately, so the screen has one, two or three rows. A press goes straight to the model's
 * handler. Both modals are mounted without a visibility prop, so this layout neither opens nor
 * closes them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { ModalPermissionNotification } from 'App/Components/Partials/ModalPermissionNotification';
import { Colors } from 'App/Config/Colors';
import { pointing } from 'App/Config/direction';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import type { RRPPilihanBelanjaModel } from './useRRPPilihanBelanja';

/**
 * Derived from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of surfacing at run time.
 */
type Icon = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The label takes all free width, which pushes the arrow to the far edge however short the text
 * is.
 */
function Choice({ label, icon, id, onPress }: { label: string; icon: Icon; id: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} {...makeTestId(id)}>
      <MaterialIcons name={icon} size={36} color={Colors.redKVX} />
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name={pointing('keyboard-arrow-right')} size={28} color={Colors.black} />
    </Pressable>
  );
}

/** Where to shop: the partners' shop, the distributor shop and the principal products. */
export function RRPPilihanBelanjaLayout(m: RRPPilihanBelanjaModel) {
  return (
    <View style={styles.screen} {...makeTestId('rrpPilihanBelanja')}>
      <ModalPermissionNotification />
      <Choice
        label={translate('rrp_shop.channel_wholesaler')}
        icon="storefront"
        id="buttonBelanjaZuzar"
        onPress={m.redirectWholeSaler}
      />
      {m.isRRPOrder ? (
        <Choice
          label={translate('rrp_shop.channel_distributor')}
          icon="local-shipping"
          id="buttonBelanjaNIVO"
          onPress={m.openDistributor}
        />
      ) : null}
      {m.isGsr ? (
        <Choice
          label={translate('rrp_shop.channel_principal')}
          icon="shopping-bag"
          id="buttonBelanjaPrinsipal"
          onPress={m.openPrincipal}
        />
      ) : null}
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

/**
 * The row sets both shadow properties and elevation because iOS draws its shadow from the former
 * and Android from the latter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3', padding: 16, gap: 12 },
  row: {
    height: 70,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { flex: 1, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 14, color: Colors.black },
});
