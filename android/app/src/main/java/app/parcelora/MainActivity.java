package app.parcelora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
