import { settings } from '#/core/constants/settings';

/**
 * The pages outside the app that the sign-in sheets open. The "ref" value
 * is handed over already percent-encoded, exactly as the tax agency expects
 * it: it goes into the address as it stands.
 */
export const OutsidePages = {
  citizenLoginHome: () => `${settings.citizenLoginPortalBaseUrl}/vextra_Home/vextra.html`,
  citizenLoginContactForm: () => `${settings.citizenLoginHelpCentreBaseUrl}/ayuda/consulta/Vextraciudadanos`,
  registerByVideoOrLetter: () =>
    `${settings.taxAgencyBaseUrl}/wlpl/BUCV-JDIT/AutenticaDniNieContrasteh?ref=%2Fwlpl%2FBUCV%2DJDIT%2FPasarelaC31h`,
  registerInPerson: () =>
    `${settings.administrationOfficesBaseUrl}/pagFront/atencionCiudadana/oficinas/encuentraOficina.htm`,
  registrationVideos: () =>
    `${settings.videoPlatformBaseUrl}/playlist?app=desktop&list=${encodeURIComponent(settings.registrationPlaylistId)}`,
} as const;
