// The "wifi" texts of the text resource: what the Wi-Fi picker and the connection screen tell the carer.
// One constant each, so the connection screen's first bundle takes only the two it shows.
export const manualDevice = 'Verbind met het juiste wifi netwerk van zovu-tv met het wachtwoord: tulpraam';
export const listDevice = "Beschikbare zovu-tv's:";
export const manualNetwork = 'Verbind met het wifi netwerk van de zorglocatie of uw huis.';
export const listNetwork = 'Beschikbare netwerken:';
export const locationText =
  'De lijst met netwerken kunnen niet worden weergegeven omdat u locatie uitstaat, om deze lijst toch te zien moet u de locatie service inschakelen.';
export const wifiDisabledText =
  'De wi-fi van het apparaat staat uit, zet de wi-fi aan in de settings van uw apparaat.';
export const wifiError =
  'Het verbinden met zovu-tv of het QVA is mislukt, mogelijk was het wachtwoord onjuist. Probeer het nog een keer.';
export const wifiSuccess =
  'U bent verbonden met zovu-tv of het QVA, over enkele ogenblikken word u doorgestuurd naar de home pagina.';

export const WIFI_TEXTS = {
  manualDevice,
  listDevice,
  manualNetwork,
  listNetwork,
  locationText,
  wifiDisabledText,
  wifiError,
  wifiSuccess,
} as const;
