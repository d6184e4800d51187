/*
 * Exercises the three kinds of text field with validators, counters and formatters that produce
 * their different outcomes. `OBTextInput` and `OBSpecialValueInput` report through callbacks, and
 * the page echoes the NIF field's reports and the number of info taps. The `OBTextInbox` fields
 * instead take a text controller that the page creates.
 */
import { useState } from 'react';
import { FilteringTextInputFormatter } from '../../src/core/text/text_input_formatter';
import { TextInputType } from '../../src/core/text/text_input_type';
import { useTextController } from '../../src/core/text/use_text_controller';
import { OBSpecialValueInput } from '../../src/orbel_ui/inputs/ob_special_value_input';
import { OBTextInbox } from '../../src/orbel_ui/inputs/ob_text_inbox';
import { OBTextInput } from '../../src/orbel_ui/inputs/ob_text_input';
import { Caption, Section } from '../section';

/**
 * Accepts exactly eight digits and one capital letter, so `12345678Z` passes while `1234567Z` and
 * `12345678z` fail. It checks the form only, not whether the letter agrees with the digits.
 */
const nifPattern = /^[0-9]{8}[A-Z]$/;

export function InputsPage() {
  // Holds the last text the NIF field passed to `onChanged`, shown below it so that a test can
  // read it.
  const [reported, setReported] = useState('');
  const [infoTaps, setInfoTaps] = useState(0);
  // Each box needs its own controller, or the two would share one text. This one is given no
  // initial text, the other starts with a name.
  const name = useTextController();
  const milestone = useTextController('Mojón norte');
  // Validators answer null for valid text and a string for a failure. The NIF field has a message
  // for empty text and another for a wrong form; the cadastral field accepts 14 or 20 characters,
  // so its 14-character initial value passes. In the last box, the `u` flag is what makes `\p{L}`
  // mean any letter, accented ones included.
  return (
    <main>
      <Section title="Text input">
        <div data-input-specimen="nif">
          <OBTextInput
            label="NIF"
            obscureText={false}
            obscuringCharacter="*"
            keyboardType={TextInputType.text}
            validator={(text) => (text === '' ? 'Campo obligatorio' : nifPattern.test(text) ? null : 'NIF no válido')}
            onChanged={setReported}
          />
        </div>
        <Caption>
          Reported: <span data-testid="reported">{reported}</span>
        </Caption>
        <div data-input-specimen="silent" style={{ marginTop: 12 }}>
          <OBTextInput
            label="Referencia catastral"
            obscureText={false}
            obscuringCharacter="*"
            keyboardType={TextInputType.text}
            initialValue="9872023VH5797S"
            validator={(text) => (text.length === 14 || text.length === 20 ? null : '')}
            onChanged={() => {}}
          />
        </div>
        <Caption>An empty answer fails without an error line.</Caption>
      </Section>
      <Section title="Special value input">
        <OBSpecialValueInput
          label="Número de soporte"
          obscureText={false}
          obscuringCharacter="*"
          keyboardType={TextInputType.text}
          validator={() => null}
          onChanged={() => {}}
          onInfoTap={() => setInfoTaps((n) => n + 1)}
          infoSemanticLabel="Dónde está el número de soporte"
        />
        <Caption>Info taps: {infoTaps}</Caption>
      </Section>
      <Section title="Text box">
        <OBTextInbox label="Nombre de la parcela" controller={name} counter={() => null} maxLength={25} />
        <div style={{ height: 12 }} />
        <OBTextInbox
          label="Nombre del hito (letras y espacios)"
          controller={milestone}
          counter={(text) => (text.trim() === '' ? 'Obligatorio' : null)}
          inputFormatters={[FilteringTextInputFormatter.allow(/[\p{L} ]/u)]}
        />
      </Section>
    </main>
  );
}
