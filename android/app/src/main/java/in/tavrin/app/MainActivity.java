package in.tavrin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
