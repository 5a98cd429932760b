/*
 * Wires the form partials to local state the way a form would: each editable value is kept here,
 * passed down and replaced by the change handler. The plain Input is the exception, having neither
 * value nor handler. Choices and presses are also echoed as text, so the result can be read apart
 * from the field's own display. As with the other sections that need icon fonts, the fields wait
 * for them.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Datepicker } from 'App/Components/Partials/Datepicker';
import { useIconFonts } from 'App/Components/Partials/iconFonts';
import { Input } from 'App/Components/Partials/Input';
import { Input2 } from 'App/Components/Partials/Input2';
import { Input3 } from 'App/Components/Partials/Input3';
import { LightText } from 'App/Components/Partials/LightText';
import { LinkText } from 'App/Components/Partials/LinkText';
import { MenuListButton } from 'App/Components/Partials/MenuListButton';
import { Select } from 'App/Components/Partials/Select';
import { validateClass, type ValidationRules } from 'App/Components/Partials/validateClass';

/**
 * The select is told which fields to use by name, city_id for the value and city_name for the
 * label, so renaming a field here means changing iteratorKey or iteratorLabel as well.
 */
const CITIES = [
  { city_id: 3171, city_name: 'Jakarta Selatan' },
  { city_id: 3273, city_name: 'Bandung' },
  { city_id: 3578, city_name: 'Surabaya' },
];

/**
 * The outer key has to equal the field name passed to validateClass, or the rules are not found
 * for that field. The check runs on each render against the current text, and a missing result
 * becomes an empty string before it reaches the input.
 */
const RULES: ValidationRules = {
  birth_place: {
    presence: { allowEmpty: false, message: '^Tempat lahir wajib diisi' },
    custom_birth_date: { message: '^Tempat lahir tidak boleh berisi simbol' },
  },
};

/** The text inputs and texts, the select, the menu rows and the date field, as a form would hold them. */
export function InputsSection() {
  const [areFontsLoaded, fontError] = useIconFonts();
  // The name and store name inputs get their error text whatever the value is, so whether to show
  // it is left to Input2. Only the birth place error is worked out here.
  const [name, setName] = useState('');
  const [storeName, setStoreName] = useState('');
  const [password, setPassword] = useState('rahasia123');
  const [birthPlace, setBirthPlace] = useState('Jakarta');
  const [phone, setPhone] = useState('81234567890');
  const [note, setNote] = useState('');
  // An empty string means that no city has been picked, and the required error depends on exactly
  // that. The comparison is strict, so a numeric id, even 0, would count as a choice.
  const [city, setCity] = useState<string | number>('');
  const [cityChoice, setCityChoice] = useState('');
  // Only a Date is echoed below; null or a string prints nothing. The echo is in UTC, so midnight
  // on 5 March 2024 in a UTC+7 zone reads 2024-03-04T17:00:00.000Z, a day earlier than the date
  // picked.
  const [date, setDate] = useState<Date | string | null>(null);
  const [presses, setPresses] = useState<string[]>([]);
  // Returns a handler bound to a label, so the phone link, text link and menu rows share one list,
  // in the order pressed.
  const press = (what: string) => () => setPresses((list) => [...list, what]);

  // Failure is reported ahead of the loading check, because fonts that failed are not loaded
  // either and would leave the spinner up.
  if (fontError) return <Text testID="kitInputsFontsFailed">{fontError.message}</Text>;
  if (!areFontsLoaded) return <ActivityIndicator testID="kitInputsFontsLoading" color="#DC1E2D" />;
  return (
    <View testID="kitInputs">
      <Text testID="kitInputsPresses">{presses.join(',')}</Text>

      <Input2
        testID="name"
        title="Nama lengkap"
        required
        value={name}
        onChangeText={setName}
        error="Nama wajib diisi"
      />
      <Input2
        testID="kitInputTokoName"
        title="Nama toko"
        value={storeName}
        onChangeText={setStoreName}
        error="Nama toko wajib diisi"
        maxLength={40}
        maxLengthDisplay
      />
      <Input2
        testID="kitInputPassword"
        title="Kata sandi"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Input2
        testID="birth_place"
        title="Tempat lahir"
        value={birthPlace}
        onChangeText={setBirthPlace}
        error={validateClass('birth_place', birthPlace, RULES, 'birth_place') ?? ''}
      />
      <Input2 testID="kitInputNote" title="Catatan" multiline value={note} onChangeText={setNote} isGrey />
      <Input2 testID="kitInputReadOnly" title="Kode toko" value="TK-00123" editable={false} />
      <Input3
        testID="inputPhone"
        title="Nomor HP"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        country="ID"
        onPressText={press('changePhone')}
      />
      <Input testID="kitInputPlain" placeholder="Nomor HP" phoneLabel keyboardType="phone-pad" />

      <LightText testID="kitLightText">Data ini hanya dipakai untuk pengiriman pesanan.</LightText>
      <LinkText testID="kitLinkText" onPress={press('link')}>
        Syarat dan ketentuan
      </LinkText>

      <Select
        testID="kitSelectCity"
        items={CITIES}
        iteratorKey="city_id"
        iteratorLabel="city_name"
        placeholder="Pilih kota"
        value={city}
        onValueChange={(value, position) => {
          setCity(value);
          // Records the value together with the position the select reported: picking Bandung
          // gives "3273@" followed by that position. String() makes number and text ids print
          // alike.
          setCityChoice(`${String(value)}@${position}`);
        }}
        error={city === '' ? 'Kota wajib dipilih' : undefined}
      />
      <Text testID="kitSelectCityChosen">{cityChoice}</Text>

      <MenuListButton testID="kitMenuProfile" bubble onPress={press('menuProfile')}>
        Profil Saya
      </MenuListButton>
      <MenuListButton
        testID="kitMenuStaff"
        isStaff
        staffAccess={{ last_access_status: 'danger', last_access_note: 'Tidak aktif 30 hari' }}
        onPress={press('menuStaff')}
      >
        Siti Aminah Rahmawati
      </MenuListButton>

      <Datepicker testID="kitDatepicker" date={date} onDateChange={setDate} placeholder="Tanggal mulai promo" />
      <Text testID="kitDatepickerChosen">{date instanceof Date ? date.toISOString() : ''}</Text>
      <Datepicker testID="kitDatepickerDisabled" date="2024-03-05" country="ID" disabled />
    </View>
  );
}
