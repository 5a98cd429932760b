/*
 * Turns the contact model into the panels that open over a help screen: a chat panel, a phone
 * panel, a phone entry and a loader. Rows are rebuilt on each render from the services settings,
 * and a press goes straight to a model action. No state is held here; visibility, the typed phone
 * and the loading flag belong to the host's model, so a panel closes only when the model's setter
 * is called.
 */
import { numberOf } from 'App/Services/records';
import { translate } from 'App/I18n';
import { DeskChannelPanel, type DeskChannelRow } from 'App/Components/Partials/DeskChannelPanel';
import { LoaderOverlay } from 'App/Components/Partials/LoaderOverlay';
import { ModalPhoneInputUdesk } from 'App/Components/Partials/ModalPhoneInputUdesk';
import { phoneEntryTitleKey } from 'App/Store/help/deskChannelRules';

import type { HelpCentreModel } from './useHelpCentre';

/** What the contact panels read of a screen that offers them (the help centre, the assistant's page). */
export type ContactPanelsModel = Pick<
  HelpCentreModel,
  | 'services'
  | 'modalChat'
  | 'modalTelepon'
  | 'modalInputPhone'
  | 'category'
  | 'phone'
  | 'deskLoading'
  | 'isSignInOrigin'
  | 'setModalChat'
  | 'setModalTelepon'
  | 'setModalInputPhone'
  | 'setPhone'
  | 'linkChat'
  | 'linkPhone'
  | 'linkWhatsapp'
  | 'redirectCallVade'
  | 'submitVade'
> & { contact: unknown };

/** The contact tab's chat, phone and phone-entry panels and the loader of a starting call. */
export function HelpContactPanels({
  model,
  accent,
  isHelpCentre = false,
}: {
  model: ContactPanelsModel;
  accent: string;
  /** The help centre's own phone entry: its accent on the links and its own ids; other hosts use the shared panel as it is. */
  isHelpCentre?: boolean;
}) {
  // Without contact data nothing is mounted, not even the loader, so the settings below are read
  // only once contact exists.
  if (!model.contact) return null;
  const { services } = model;
  const chatRows: DeskChannelRow[] = [];
  // Both an empty string and '0' count as switched off here.
  if (services.vade !== '' && services.vade !== '0') {
    chatRows.push({ testID: 'askVade', icon: 'chat', title: translate('vade_help.text15'), onPress: model.linkChat });
  }
  // The flag passes through numberOf before the comparison, and a number is needed as well, so a
  // switched-on service without a number gives no row.
  if (numberOf(services.whatsapp) === 1 && services.whatsapp_number !== '') {
    chatRows.push({
      testID: 'whatsappVade',
      icon: 'message',
      title: translate('vade_help.text16'),
      // This row closes the panel itself before leaving for WhatsApp; the chat row above hands
      // over to linkChat alone.
      onPress: () => {
        model.setModalChat(false);
        model.linkWhatsapp(services.whatsapp_number);
      },
    });
  }
  const phoneRows: DeskChannelRow[] = [];
  if (services.telepon !== '') {
    phoneRows.push({
      testID: 'hotlineVade',
      icon: 'phone',
      title: translate('vade_help.text17'),
      subtitle: translate('vade_help.text18'),
      onPress: () => model.linkPhone(services.telepon),
    });
  }
  // Added without a condition, so the phone panel has at least this row even when no hotline is
  // set, while the chat panel's list can be empty.
  phoneRows.push({
    testID: 'voiceCallVade',
    icon: 'headset-mic',
    title: translate('vade_help.text19'),
    subtitle: translate('vade_help.text20'),
    // The call starts asynchronously; void drops its promise, so a rejection is not handled at
    // this point.
    onPress: () => void model.redirectCallVade(),
  });
  // The two channel panels stay mounted and are toggled by their flags. The phone entry is mounted
  // only for the sign-in origin.
  return (
    <>
      <DeskChannelPanel
        isVisible={model.modalChat}
        titleKey="vade_help.text5"
        rows={chatRows}
        onClose={() => model.setModalChat(false)}
        accent={accent}
        testID="modalChat"
      />
      <DeskChannelPanel
        isVisible={model.modalTelepon}
        titleKey="vade_help.text7"
        rows={phoneRows}
        onClose={() => model.setModalTelepon(false)}
        accent={accent}
        testID="modalTelepon"
      />
      {model.isSignInOrigin ? (
        <ModalPhoneInputUdesk
          visible={model.modalInputPhone}
          titleKey={phoneEntryTitleKey(model.category)}
          phoneNumber={model.phone}
          onClose={() => model.setModalInputPhone(false)}
          onPhoneChange={model.setPhone}
          onSubmit={model.submitVade}
          {...(isHelpCentre ? { linkColor: accent, testIds: { content: 'inputPhone', button: 'submit' } } : {})}
        />
      ) : null}
      <LoaderOverlay visible={model.deskLoading} />
    </>
  );
}
