import { encodableRecord, f, maskedTextForm } from '#/core/value';

/**
 * The password-grant form of the access with a cadastral reference; its JSON
 * keys are the form's field names, in the order the form is written.
 */
export class BodyLoginAnonRemoteEntity extends encodableRecord('BodyLoginAnonRemoteEntity', {
  grantType: f.text().withDefault('password').json('grant_type'),
  clientId: f.text().json('client_id'),
  clientSecret: f.text().json('client_secret'),
  scope: f.text().withDefault('openid'),
  /** The number of the citizen's identity document. */
  documentNumber: f.text().json('doc'),
  /** The support number printed on that document. */
  documentSupportNumber: f.text().json('contraste'),
  cadastralRef: f.text().json('referencia'),
  idp: f.text().withDefault('parcelora'),
}) {
  override toString(): string {
    return maskedTextForm(this, ['clientSecret', 'documentNumber', 'documentSupportNumber']);
  }
}
