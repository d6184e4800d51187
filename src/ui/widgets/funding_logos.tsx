/*
 * Lays out a fixed picture block without props or state; `flex: 'none'` on the row and the 16 px
 * gap keeps their heights when the column is squeezed, and `data-funding-logos` gives a selector
 * for the block.
 */
import { Picture } from './picture';

/** The funding programmes' logos in colour: two spread evenly, the third below them. */
export function FundingLogos() {
  return (
    <div
      data-funding-logos=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', flex: 'none' }}>
        <Picture asset="assets/images/logo_funding_union_color.svg" height={44} />
        <Picture asset="assets/images/logo_funding_recovery_color.svg" height={44} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <Picture asset="assets/images/logo_digital_agenda_color.svg" height={32} />
    </div>
  );
}
