/*
 * Draws the attachment screen that the three variants share, from the model the hook returns. A
 * splash fills the screen until the picker is done; after that come the header, the picture, the
 * lines of a tagged product and the caption row. Typing and sending go straight back to the
 * model's callbacks, so no state is kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { HeaderChat } from 'App/Components/Partials/HeaderChat';
import { Colors } from 'App/Config/Colors';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { mediaStyles as styles } from './media.styles';
import { catalogueAmount, wholesalerPriceLine } from './mediaRules';
import type { MediaModel } from './useMedia';

const LOGO = require('App/Images/dashboard/login-logo.png') as ImageSourcePropType;

const ROOT_IDS = { Media: 'mediaComponent', MediaMC: 'mediaMC', MediaObrolan: 'mediaObrolan' } as const;

/**
 * Product fields arrive untyped: 7 reads '7' and 0 reads '0', while null, undefined or an object
 * gives an empty text instead of breaking the render.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Picture({ uri }: { uri: string }) {
  // Read through the hook so that the picture is sized again when the window changes. A window of
  // 400 by 800 gives a width of 380 and at most 650 down; one 120 high gives 0, not -30.
  const { width, height } = useWindowDimensions();
  if (!uri) return <View {...makeTestId('mediaNoPicture')} />;
  // The window less 20 across and less 150 down, or less where a product's lines leave less room.
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width: width - 20, flex: 1, maxHeight: Math.max(height - 150, 0) }}
      {...makeTestId('mediaPicture')}
    />
  );
}

function ProductLines({ model }: { model: MediaModel }) {
  // A missing product becomes an empty record, so its lines render blank.
  const product = model.product ?? {};
  // The wholesaler product takes packaging and price from its chosen entry, already formatted with
  // the currency.
  if (model.kind === 'product_tagging') {
    const line = wholesalerPriceLine(product.element);
    return (
      <View style={styles.productLines} {...makeTestId('mediaProduct')}>
        <Text style={styles.bold}>{textOf(product.name)}</Text>
        <Text style={styles.packaging}>{line.packaging}</Text>
        <Text style={[styles.price, { color: Colors.redKVX }]} {...makeTestId('mediaProductPrice')}>
          {line.price}
        </Text>
      </View>
    );
  }
  // The catalogue product has a bare number as its price, so the currency is put in front here; a
  // price that is no number leaves the currency alone.
  return (
    <View style={styles.productLines} {...makeTestId('mediaProduct')}>
      <Text style={styles.bold}>{textOf(product.name)}</Text>
      <Text style={styles.packaging}>{textOf(product.sku_id)}</Text>
      <Text style={[styles.price, { color: Colors.redKVX }]} {...makeTestId('mediaProductPrice')}>
        {`${translate('global.currency')} ${catalogueAmount(product.price)}`}
      </Text>
    </View>
  );
}

/** The attachment's preview with its caption and send control, after a splash while the picker is open. */
export function MediaLayout(model: MediaModel) {
  const rootId = ROOT_IDS[model.variant];
  if (!model.pickerDone) {
    return (
      <View style={styles.splash} {...makeTestId(rootId)}>
        <Image source={LOGO} resizeMode="contain" style={styles.logo} {...makeTestId('mediaSplash')} />
      </View>
    );
  }
  const isProduct = model.kind === 'product_tagging' || model.kind === 'product_tagging_catalogue_vlm';
  // The 'Media' variant has its own test ids for the input and the send button; the other two
  // share a pair.
  const ids = model.variant === 'Media';
  // Built once, so that the iOS branch, which lifts it above the keyboard, and the other branch
  // place the same row.
  const input = (
    <View style={styles.inputRow}>
      <TextInput
        style={styles.input}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={translate('input.62')}
        value={model.message}
        onChangeText={model.onChangeText}
        {...makeTestId(ids ? 'inputMessage' : 'mediaCaption')}
      />
      <Pressable
        style={[styles.send, { backgroundColor: Colors.redKVX }]}
        onPress={model.uploadImage}
        accessibilityRole="button"
        {...makeTestId(ids ? 'sendButton' : 'mediaSend')}
      >
        <MaterialIcons name="send" size={20} color={Colors.white} />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.root} {...makeTestId(rootId)}>
      <HeaderChat {...model.header} />
      <View style={styles.preview}>
        <Picture uri={model.imageUri} />
        {isProduct ? <ProductLines model={model} /> : null}
      </View>
      {Platform.OS === 'ios' ? <KeyboardAvoidingView behavior="padding">{input}</KeyboardAvoidingView> : input}
    </View>
  );
}
