package app.wavelark;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
