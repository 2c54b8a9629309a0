package nl.zovutv.remote;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
